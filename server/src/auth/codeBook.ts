import { randomInt } from 'node:crypto';

// One-time sign-in codes. They live in memory only: each is good for five minutes, a restart
// voids them (a new code is one request away), and no code ever reaches the database.

export const CODE_LIFETIME_MS = 5 * 60_000;
export const RESEND_INTERVAL_MS = 30_000;
export const MAX_ATTEMPTS = 5;
const LOWEST_CODE = 1000;
const HIGHEST_CODE = 9999;

interface PendingCode {
  code: string;
  issuedAt: number;
  expiresAt: number;
  attemptsLeft: number;
}

export type IssueResult =
  { kind: 'issued'; code: string; expiresAt: number } | { kind: 'too-soon'; retryAfterMs: number };

export type CheckResult = 'accepted' | 'wrong' | 'void';

export class CodeBook {
  private readonly pending = new Map<string, PendingCode>();
  private readonly lastIssued = new Map<string, number>();

  constructor(
    private readonly fixedCode: string | undefined,
    private readonly randomCode: () => number,
  ) {}

  issue(phone: string, now: number): IssueResult {
    this.forgetOld(now);
    const last = this.lastIssued.get(phone);
    if (last !== undefined && now - last < RESEND_INTERVAL_MS) {
      return { kind: 'too-soon', retryAfterMs: RESEND_INTERVAL_MS - (now - last) };
    }
    const code = this.fixedCode ?? String(this.randomCode());
    const expiresAt = now + CODE_LIFETIME_MS;
    this.pending.set(phone, { code, issuedAt: now, expiresAt, attemptsLeft: MAX_ATTEMPTS });
    this.lastIssued.set(phone, now);
    return { kind: 'issued', code, expiresAt };
  }

  // Codes compare as numbers: the client sends the typed digits as a JSON number, so a code
  // of 0427 arrives as 427.
  check(phone: string, code: number, now: number): CheckResult {
    const entry = this.pending.get(phone);
    if (!entry || entry.expiresAt <= now || entry.attemptsLeft <= 0) {
      this.pending.delete(phone);
      return 'void';
    }
    if (Number(entry.code) === code) {
      this.pending.delete(phone);
      return 'accepted';
    }
    entry.attemptsLeft -= 1;
    if (entry.attemptsLeft <= 0) this.pending.delete(phone);
    return 'wrong';
  }

  lastCode(phone: string, now: number): { code: string; expiresAt: number } | undefined {
    const entry = this.pending.get(phone);
    if (!entry || entry.expiresAt <= now) return undefined;
    return { code: entry.code, expiresAt: entry.expiresAt };
  }

  clear(): void {
    this.pending.clear();
    this.lastIssued.clear();
  }

  private forgetOld(now: number): void {
    for (const [phone, entry] of this.pending) {
      if (entry.expiresAt <= now) this.pending.delete(phone);
    }
    for (const [phone, at] of this.lastIssued) {
      if (now - at >= RESEND_INTERVAL_MS) this.lastIssued.delete(phone);
    }
  }
}

// A cryptographic source: codes from Math.random could be predicted from earlier ones.
export function randomFourDigits(): number {
  return randomInt(LOWEST_CODE, HIGHEST_CODE + 1);
}
