/*
 * Builds the sign-in answer from an issued session, with its expiry in seconds, and holds the
 * phone format.
 */
import type { IssuedSession } from '../../auth/sessions.js';
import { seconds } from '../../clock.js';
import type { AuthSession } from '../../records.js';

export function sessionAnswer(session: IssuedSession, now: number): AuthSession {
  return {
    token: session.token,
    expires_in: seconds(session.expiresAt - now),
    expires_timestamp: seconds(session.expiresAt),
    filled: 1,
    status: 'login',
  };
}

/**
 * Text of exactly eleven digits, the first a 7.
 */
export const PHONE_TEXT = { type: 'string', pattern: '^7[0-9]{10}$' } as const;
