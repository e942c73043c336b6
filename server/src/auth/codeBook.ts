import { randomInt } from 'node:crypto';

// One-time sign-in codes. They live in memory only: each is good for five minutes, a restart
// voids them (a new code is one request away), and no code ever reaches the database.
//
// Everything is counted twice: per phone and client address together, where the limits are
// tight and a lockout is hard, and per phone alone, where the limits are far higher and a
// phone past them is slowed down, never shut. A stranger flooding someone's number from their
// own address so locks out only themselves, while the guessing that many addresses together can
// do stays bounded (see guessesPerDay).

export const CODE_LIFETIME_MS = 5 * 60_000;
export const RESEND_INTERVAL_MS = 30_000;
export const MAX_ATTEMPTS = 5;
// Four digits, no leading zero.
const LOWEST_CODE = 1000;
const HIGHEST_CODE = 9999;
export const CODE_SPACE = HIGHEST_CODE - LOWEST_CODE + 1;

const HOUR_MS = 60 * 60_000;
export const DAY_MS = 24 * HOUR_MS;
// Wrong codes from one address for one phone are counted over an hour, whatever codes were sent
// in between: a new code every 30 s would otherwise give five fresh tries each time.
export const GUESS_WINDOW_MS = HOUR_MS;
// The first lockout of an address lasts an hour; each further one within a day doubles it, up
// to a day.
export const FIRST_LOCKOUT_MS = HOUR_MS;
export const LONGEST_LOCKOUT_MS = DAY_MS;
// A phone's own wrong codes are counted over a day; past the threshold each next check of the
// phone waits twice as long as the one before, from a minute, up to an hour: the owner waits
// that long at worst, however many addresses guess.
export const PHONE_GUESS_WINDOW_MS = DAY_MS;
export const FIRST_PHONE_DELAY_MS = 60_000;
export const LONGEST_PHONE_DELAY_MS = HOUR_MS;
// Codes per phone are counted over an hour; past the threshold each next code waits twice as
// long as the one before, from the resend pause.
const CODE_WINDOW_MS = HOUR_MS;
// Records older than this are forgotten: no window or lockout outlasts it.
const MEMORY_MS = DAY_MS;
// Each map holds at most this many records (a few hundred bytes each). A record is what keeps
// a phone's guesses counted, so a full map refuses new ones rather than forgetting old ones: a
// flood of other numbers must not wipe a phone's count.
export const MAX_RECORDS = 100_000;

export interface CodeLimits {
  /** Codes one address may have sent to one phone within an hour. */
  codesPerPhoneAddress: number;
  /** Codes one phone may be sent within an hour from all addresses before each waits longer. */
  codesPerPhone: number;
  /** Wrong codes one address may send for one phone within an hour before it is locked out. */
  wrongCodesPerPhoneAddress: number;
  /** Wrong codes one phone may receive within a day before each next check waits longer. */
  wrongCodesPerPhone: number;
}

/**
 * The most codes that can be tried for one phone within any day, from any number of addresses:
 * the threshold, then one more after each wait while the waits still fit in the day (each try
 * past the threshold comes at least one wait after the one before), and the one that hits.
 */
export function guessesPerDay(limits: Pick<CodeLimits, 'wrongCodesPerPhone'>): number {
  let waited = 0;
  let slowed = 0;
  for (;;) {
    const wait = phoneDelay(limits.wrongCodesPerPhone + slowed, limits.wrongCodesPerPhone);
    if (waited + wait > PHONE_GUESS_WINDOW_MS) break;
    waited += wait;
    slowed += 1;
  }
  return limits.wrongCodesPerPhone + slowed + 1;
}

// Past the threshold, the next check may come only this long after the last wrong code.
function phoneDelay(count: number, threshold: number): number {
  return Math.min(doubledWait(count, threshold, FIRST_PHONE_DELAY_MS), LONGEST_PHONE_DELAY_MS);
}

interface PendingCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** Times of the events still inside their window, oldest first; a lockout for the pair. */
interface Tally {
  times: number[];
  lockedUntil: number;
  lockouts: number;
  touchedAt: number;
}

export type Refusal =
  | { kind: 'too-soon'; retryAfterMs: number }
  | { kind: 'too-many'; counted: string; retryAfterMs: number }
  | { kind: 'busy' };

export type IssueResult = { kind: 'issued'; code: string; expiresAt: number } | Refusal;

// A wrong code and no valid code (never sent, expired, used up) are one answer, so that an
// outsider cannot tell whether someone is signing in with that phone.
export type CheckResult = { kind: 'accepted' } | { kind: 'refused' } | Refusal;

export interface CodeBookOptions {
  fixedCode: string | undefined;
  randomCode: () => number;
  limits: CodeLimits;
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

const emptyTally = (now: number): Tally => ({
  times: [],
  lockedUntil: 0,
  lockouts: 0,
  touchedAt: now,
});

function within(tally: Tally, windowMs: number, now: number): number[] {
  tally.times = tally.times.filter((at) => at > now - windowMs);
  return tally.times;
}

// Past the threshold, the next event may come only this long after the last one.
function doubledWait(count: number, threshold: number, firstMs: number): number {
  return firstMs * 2 ** Math.min(count - threshold, 40);
}

const pairKey = (phone: string, address: string) => `${phone} ${address}`;

export class CodeBook {
  // Each map is in the order of its records' last change: codes live CODE_LIFETIME_MS, and
  // tallies move to the back when touched.
  private readonly pending = new Map<string, PendingCode>();
  private readonly codesOfPair = new Map<string, Tally>();
  private readonly codesOfPhone = new Map<string, Tally>();
  private readonly guessesOfPair = new Map<string, Tally>();
  private readonly guessesOfPhone = new Map<string, Tally>();

  constructor(private readonly options: CodeBookOptions) {}

  issue(phone: string, address: string, now: number): IssueResult {
    this.forgetOld(now);
    const { limits } = this.options;
    const key = pairKey(phone, address);
    const pair = this.codesOfPair.get(key) ?? emptyTally(now);
    const own = within(pair, CODE_WINDOW_MS, now);
    const last = own.at(-1);
    // Refusals count nowhere: only codes sent use up an allowance.
    if (last !== undefined && now - last < RESEND_INTERVAL_MS) {
      return { kind: 'too-soon', retryAfterMs: RESEND_INTERVAL_MS - (now - last) };
    }
    if (own.length >= limits.codesPerPhoneAddress) {
      return {
        kind: 'too-many',
        counted: 'code requests for this phone',
        retryAfterMs: own[0] + CODE_WINDOW_MS - now,
      };
    }
    const phoneTally = this.codesOfPhone.get(phone) ?? emptyTally(now);
    const all = within(phoneTally, CODE_WINDOW_MS, now);
    if (all.length >= limits.codesPerPhone) {
      const wait = doubledWait(all.length, limits.codesPerPhone, RESEND_INTERVAL_MS);
      const allowedAt = Math.min(all[all.length - 1] + wait, all[0] + CODE_WINDOW_MS);
      if (now < allowedAt) {
        return {
          kind: 'too-many',
          counted: 'code requests for this phone',
          retryAfterMs: allowedAt - now,
        };
      }
    }
    if (
      !this.room([
        [this.codesOfPair, key],
        [this.codesOfPhone, phone],
        [this.pending, key],
      ])
    ) {
      return { kind: 'busy' };
    }
    const code = this.options.fixedCode ?? String(this.options.randomCode());
    const expiresAt = now + CODE_LIFETIME_MS;
    moveToBack(this.pending, key, { code, expiresAt, attemptsLeft: MAX_ATTEMPTS });
    own.push(now);
    all.push(now);
    this.touch(this.codesOfPair, key, pair, now);
    this.touch(this.codesOfPhone, phone, phoneTally, now);
    return { kind: 'issued', code, expiresAt };
  }

  // Codes compare as numbers: the client sends the typed digits as a JSON number, so a code
  // of 0427 arrives as 427.
  check(phone: string, address: string, code: number, now: number): CheckResult {
    this.forgetOld(now);
    const { limits } = this.options;
    const key = pairKey(phone, address);
    const pair = this.guessesOfPair.get(key);
    if (pair && pair.lockedUntil > now) {
      return {
        kind: 'too-many',
        counted: 'wrong codes for this phone',
        retryAfterMs: pair.lockedUntil - now,
      };
    }
    const phoneTally = this.guessesOfPhone.get(phone);
    if (phoneTally) {
      const all = within(phoneTally, PHONE_GUESS_WINDOW_MS, now);
      if (all.length >= limits.wrongCodesPerPhone) {
        const allowedAt = all[all.length - 1] + phoneDelay(all.length, limits.wrongCodesPerPhone);
        if (now < allowedAt) {
          return {
            kind: 'too-many',
            counted: 'wrong codes for this phone',
            retryAfterMs: allowedAt - now,
          };
        }
      }
    }
    const entry = this.pending.get(key);
    const live = entry !== undefined && entry.expiresAt > now;
    if (live && Number(entry.code) === code) {
      this.pending.delete(key);
      if (pair) pair.times = [];
      return { kind: 'accepted' };
    }
    if (entry) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0 || !live) this.pending.delete(key);
    }
    // Without a live code there was nothing to guess: the phone's own count is not touched,
    // only this address's (it may be trying numbers).
    if (
      !this.room([
        [this.guessesOfPair, key],
        ...(live ? [[this.guessesOfPhone, phone] as const] : []),
      ])
    ) {
      return { kind: 'busy' };
    }
    this.countWrongCode(key, now);
    if (live) {
      const tally = phoneTally ?? emptyTally(now);
      tally.times.push(now);
      this.touch(this.guessesOfPhone, phone, tally, now);
    }
    return { kind: 'refused' };
  }

  /** The newest pending code of the phone, whichever address asked for it (dev controls). */
  lastCode(phone: string, now: number): { code: string; expiresAt: number } | undefined {
    let newest: PendingCode | undefined;
    for (const [key, entry] of this.pending) {
      if (key.startsWith(`${phone} `) && entry.expiresAt > now) newest = entry;
    }
    return newest && { code: newest.code, expiresAt: newest.expiresAt };
  }

  clear(): void {
    for (const map of [
      this.pending,
      this.codesOfPair,
      this.codesOfPhone,
      this.guessesOfPair,
      this.guessesOfPhone,
    ]) {
      map.clear();
    }
  }

  private countWrongCode(key: string, now: number): void {
    const record = this.guessesOfPair.get(key) ?? emptyTally(now);
    const times = within(record, GUESS_WINDOW_MS, now);
    times.push(now);
    if (times.length >= this.options.limits.wrongCodesPerPhoneAddress) {
      const repeated = record.lockedUntil > 0 && now - record.lockedUntil < MEMORY_MS;
      record.lockouts = repeated ? record.lockouts + 1 : 1;
      record.lockedUntil =
        now + Math.min(FIRST_LOCKOUT_MS * 2 ** (record.lockouts - 1), LONGEST_LOCKOUT_MS);
      record.times = [];
      // A code sent before the lockout must not outlive it as a way in.
      this.pending.delete(key);
    }
    this.touch(this.guessesOfPair, key, record, now);
  }

  private touch(map: Map<string, Tally>, key: string, tally: Tally, now: number): void {
    tally.touchedAt = now;
    moveToBack(map, key, tally);
  }

  private room(entries: readonly (readonly [Map<string, unknown>, string])[]): boolean {
    return entries.every(([map, key]) => map.size < MAX_RECORDS || map.has(key));
  }

  private forgetOld(now: number): void {
    dropStale(this.pending, (entry) => entry.expiresAt <= now);
    for (const map of [
      this.codesOfPair,
      this.codesOfPhone,
      this.guessesOfPair,
      this.guessesOfPhone,
    ]) {
      dropStale(map, (tally) => now - tally.touchedAt >= MEMORY_MS && tally.lockedUntil <= now);
    }
  }
}

// A cryptographic source: codes from Math.random could be predicted from earlier ones.
export function randomFourDigits(): number {
  return randomInt(LOWEST_CODE, HIGHEST_CODE + 1);
}
