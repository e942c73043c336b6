import { randomInt } from 'node:crypto';

// One-time sign-in codes. They live in memory only: each is good for five minutes, a restart
// voids them (a new code is one request away), and no code ever reaches the database.

export const CODE_LIFETIME_MS = 5 * 60_000;
export const RESEND_INTERVAL_MS = 30_000;
export const MAX_ATTEMPTS = 5;
// Wrong codes for one phone are counted over an hour, whatever codes were sent in between: a
// new code every 30 s would otherwise give five fresh tries each time.
export const GUESS_WINDOW_MS = 60 * 60_000;
// The first lockout lasts an hour; each further one within a day doubles it, up to a day.
export const FIRST_LOCKOUT_MS = 60 * 60_000;
export const LONGEST_LOCKOUT_MS = 24 * 60 * 60_000;
const LOCKOUT_MEMORY_MS = 24 * 60 * 60_000;
const LOWEST_CODE = 1000;
const HIGHEST_CODE = 9999;

interface PendingCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

interface GuessRecord {
  /** Times of the wrong codes not yet older than the window, oldest first. */
  failures: number[];
  lockedUntil: number;
  lockouts: number;
  touchedAt: number;
}

export type IssueResult =
  { kind: 'issued'; code: string; expiresAt: number } | { kind: 'too-soon'; retryAfterMs: number };

// A wrong code and no valid code (never sent, expired, used up) are one answer, so that an
// outsider cannot tell whether someone is signing in with that phone.
export type CheckResult =
  { kind: 'accepted' } | { kind: 'refused' } | { kind: 'locked'; retryAfterMs: number };

export interface CodeBookOptions {
  fixedCode: string | undefined;
  randomCode: () => number;
  /** Wrong codes one phone may send within GUESS_WINDOW_MS before it is locked out. */
  wrongCodesPerPhone: number;
}

// Drops entries from the front of a map kept in time order (re-set entries move to the back)
// while they are stale, so that each call costs what it removes, not the size of the map.
function dropStale<V>(map: Map<string, V>, isStale: (value: V) => boolean): void {
  for (const [key, value] of map) {
    if (!isStale(value)) return;
    map.delete(key);
  }
}

function moveToBack<V>(map: Map<string, V>, key: string, value: V): void {
  map.delete(key);
  map.set(key, value);
}

export class CodeBook {
  // Each map is in the order of its time field: every code lives CODE_LIFETIME_MS, every pause
  // lasts RESEND_INTERVAL_MS, and guess records move to the back when touched.
  private readonly pending = new Map<string, PendingCode>();
  private readonly lastIssued = new Map<string, number>();
  private readonly guesses = new Map<string, GuessRecord>();

  constructor(private readonly options: CodeBookOptions) {}

  issue(phone: string, now: number): IssueResult {
    this.forgetOld(now);
    const last = this.lastIssued.get(phone);
    if (last !== undefined && now - last < RESEND_INTERVAL_MS) {
      return { kind: 'too-soon', retryAfterMs: RESEND_INTERVAL_MS - (now - last) };
    }
    const code = this.options.fixedCode ?? String(this.options.randomCode());
    const expiresAt = now + CODE_LIFETIME_MS;
    moveToBack(this.pending, phone, { code, expiresAt, attemptsLeft: MAX_ATTEMPTS });
    moveToBack(this.lastIssued, phone, now);
    return { kind: 'issued', code, expiresAt };
  }

  // Codes compare as numbers: the client sends the typed digits as a JSON number, so a code
  // of 0427 arrives as 427.
  check(phone: string, code: number, now: number): CheckResult {
    this.forgetOld(now);
    const record = this.guesses.get(phone);
    if (record && record.lockedUntil > now) {
      return { kind: 'locked', retryAfterMs: record.lockedUntil - now };
    }
    const entry = this.pending.get(phone);
    if (entry && entry.expiresAt > now && Number(entry.code) === code) {
      this.pending.delete(phone);
      return { kind: 'accepted' };
    }
    if (entry) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0 || entry.expiresAt <= now) this.pending.delete(phone);
    }
    this.countWrongCode(phone, now);
    return { kind: 'refused' };
  }

  lastCode(phone: string, now: number): { code: string; expiresAt: number } | undefined {
    const entry = this.pending.get(phone);
    if (!entry || entry.expiresAt <= now) return undefined;
    return { code: entry.code, expiresAt: entry.expiresAt };
  }

  clear(): void {
    this.pending.clear();
    this.lastIssued.clear();
    this.guesses.clear();
  }

  private countWrongCode(phone: string, now: number): void {
    const record = this.guesses.get(phone) ?? {
      failures: [],
      lockedUntil: 0,
      lockouts: 0,
      touchedAt: now,
    };
    record.failures = record.failures.filter((at) => at > now - GUESS_WINDOW_MS);
    record.failures.push(now);
    if (record.failures.length >= this.options.wrongCodesPerPhone) {
      const repeated = record.lockedUntil > 0 && now - record.lockedUntil < LOCKOUT_MEMORY_MS;
      record.lockouts = repeated ? record.lockouts + 1 : 1;
      record.lockedUntil =
        now + Math.min(FIRST_LOCKOUT_MS * 2 ** (record.lockouts - 1), LONGEST_LOCKOUT_MS);
      record.failures = [];
      // A code sent before the lockout must not outlive it as a way in.
      this.pending.delete(phone);
    }
    record.touchedAt = now;
    moveToBack(this.guesses, phone, record);
  }

  private forgetOld(now: number): void {
    dropStale(this.pending, (entry) => entry.expiresAt <= now);
    dropStale(this.lastIssued, (at) => now - at >= RESEND_INTERVAL_MS);
    dropStale(
      this.guesses,
      (record) => now - record.touchedAt >= LOCKOUT_MEMORY_MS && record.lockedUntil <= now,
    );
  }
}

// A cryptographic source: codes from Math.random could be predicted from earlier ones.
export function randomFourDigits(): number {
  return randomInt(LOWEST_CODE, HIGHEST_CODE + 1);
}
