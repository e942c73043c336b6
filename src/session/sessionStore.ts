import { getItem, setItem, STORAGE_KEYS } from '../storage';

/** What the service grants at sign-in and at a renewal: the token and its lifetime. */
export interface SessionGrant {
  token: string;
  /** Seconds the token lives. */
  expires_in: number;
  /** Unix seconds at which it ends. */
  expires_timestamp: number;
}

/** The stored session as text, as the device holds it. */
export interface StoredSession {
  token: string | undefined;
  deadline: string | undefined;
}

const MS_PER_SECOND = 1000;
/** Renew once 90 % of the token's lifetime is over. */
const RENEWAL_MARGIN = 0.1;

/** The renewal deadline in milliseconds, evaluated in this order so every client agrees on it. */
export function computeTokenDeadline(expiresTimestamp: number, expiresIn: number): number {
  return expiresTimestamp * MS_PER_SECOND - expiresIn * RENEWAL_MARGIN * MS_PER_SECOND;
}

/**
 * The token to send, read afresh on every call so that a request sent after a renewal carries
 * the new one. None while signed out (the key holds the empty text then).
 */
export function readToken(): string | undefined {
  return getItem(STORAGE_KEYS.token) || undefined;
}

export function hasSession(): boolean {
  return readToken() !== undefined;
}

/** Stores a granted session: the token first, then its deadline as the shortest exact text. */
export function saveSession(grant: SessionGrant): void {
  setItem(STORAGE_KEYS.token, grant.token);
  setItem(
    STORAGE_KEYS.tokenDeadline,
    String(computeTokenDeadline(grant.expires_timestamp, grant.expires_in)),
  );
}

/**
 * Both keys hold the empty text; the token goes first, so no request from here on carries it.
 * Positions the service has not taken yet go too: they belong to the account that made them.
 */
export function clearSession(): void {
  setItem(STORAGE_KEYS.token, '');
  setItem(STORAGE_KEYS.tokenDeadline, '');
  setItem(STORAGE_KEYS.pendingProgress, '');
}

/** The session's progress reports not yet taken by the service, as the outbox wrote them. */
export function readPendingProgress(): string | undefined {
  return getItem(STORAGE_KEYS.pendingProgress);
}

export function writePendingProgress(text: string): void {
  setItem(STORAGE_KEYS.pendingProgress, text);
}

/**
 * Each viewer's sound and subtitle languages, as the player wrote them. Kept at sign-out: they
 * are the viewers' own choices, by account, not the session's.
 */
export function readTrackLanguages(): string | undefined {
  return getItem(STORAGE_KEYS.trackLanguages);
}

export function writeTrackLanguages(text: string): void {
  setItem(STORAGE_KEYS.trackLanguages, text);
}

/**
 * The stored token is due for renewal once its deadline (90 % of its lifetime) has passed. No
 * token or no deadline: nothing to renew.
 */
export function shouldRenewToken(now: number, stored: StoredSession): boolean {
  if (!stored.token || !stored.deadline) return false;
  // A deadline that does not read as a number is not "in the future": renew rather than trust it.
  return !(now < Number(stored.deadline));
}

export function isRenewalDue(now: number): boolean {
  return shouldRenewToken(now, {
    token: readToken(),
    deadline: getItem(STORAGE_KEYS.tokenDeadline),
  });
}
