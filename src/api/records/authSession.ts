import { asObject, readNumber, readText } from './read';

/** The answer of the code check (sign-in) and of the token check. */
export interface AuthSession {
  token: string;
  /** The token's lifetime in seconds. */
  expires_in: number;
  /** The token's expiry, Unix seconds. */
  expires_timestamp: number;
  /** Sign-in answer only: 1 when the account is complete. */
  filled: number;
  /** Sign-in answer only: "login" when the code was accepted. */
  status: string;
}

const ACCEPTED_FILLED = 1;
const ACCEPTED_STATUS = 'login';

export function parseAuthSession(value: unknown): AuthSession {
  const source = asObject(value);
  return {
    token: readText(source, 'token'),
    expires_in: readNumber(source, 'expires_in'),
    expires_timestamp: readNumber(source, 'expires_timestamp'),
    filled: readNumber(source, 'filled'),
    status: readText(source, 'status'),
  };
}

/** A session worth storing: token, lifetime and expiry all present, non-empty and non-zero. */
export function isCompleteSession(session: AuthSession): boolean {
  return session.token !== '' && session.expires_in !== 0 && session.expires_timestamp !== 0;
}

/** The code check succeeded only when the account is filled and the status says "login". */
export function isSignInAccepted(session: AuthSession): boolean {
  return session.filled === ACCEPTED_FILLED && session.status === ACCEPTED_STATUS;
}
