import type { AuthSession } from '../api/records/authSession';
import { clearSessionCache } from '../api/sessionCache';
import { getItem, setItem, STORAGE_KEYS } from '../storage';
import { sessionEnded, setAuthenticated } from './authSlice';
import type { AppThunk } from './stateTypes';

const MS_PER_SECOND = 1000;
/** Renew once 90 % of the token's lifetime is over. */
const RENEWAL_MARGIN = 0.1;

/** The renewal deadline in milliseconds, evaluated in this order so every client agrees on it. */
export function computeTokenDeadline(expiresTimestamp: number, expiresIn: number): number {
  return expiresTimestamp * MS_PER_SECOND - expiresIn * RENEWAL_MARGIN * MS_PER_SECOND;
}

/** `isAuthenticated` from the stored token: an absent or empty token means no session. */
export const checkIsSigned = (): AppThunk => (dispatch) => {
  dispatch(setAuthenticated(Boolean(getItem(STORAGE_KEYS.token))));
};

/** Stores the session (token first, then its deadline as the shortest exact decimal text). */
export const login =
  (session: Pick<AuthSession, 'token' | 'expires_in' | 'expires_timestamp'>): AppThunk =>
  (dispatch) => {
    setItem(STORAGE_KEYS.token, session.token);
    const deadline = computeTokenDeadline(session.expires_timestamp, session.expires_in);
    setItem(STORAGE_KEYS.tokenDeadline, String(deadline));
    dispatch(setAuthenticated(true));
  };

/**
 * Ends the session: both keys hold the empty text, the flag falls, and everything the user saw
 * (the profile, the cached service data of this session) is dropped, so that the next person to
 * sign in on this TV sees none of it. The token goes first, so no request sent from here on
 * carries it.
 */
export const logout =
  (): AppThunk =>
  (dispatch, _getState, { queryClient }) => {
    setItem(STORAGE_KEYS.token, '');
    setItem(STORAGE_KEYS.tokenDeadline, '');
    dispatch(sessionEnded());
    clearSessionCache(queryClient);
  };
