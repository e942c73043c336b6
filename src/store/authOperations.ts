import { clearSessionCache } from '../api/sessionCache';
import { clearSession, hasSession, saveSession, type SessionGrant } from '../session';
import { sessionEnded, setAuthenticated } from './authSlice';
import type { AppThunk } from './stateTypes';

/** `isAuthenticated` from the stored token: an absent or empty token means no session. */
export const checkIsSigned = (): AppThunk => (dispatch) => {
  dispatch(setAuthenticated(hasSession()));
};

/** Stores the session (token first, then its deadline as the shortest exact decimal text). */
export const login =
  (session: SessionGrant): AppThunk =>
  (dispatch) => {
    saveSession(session);
    dispatch(setAuthenticated(true));
  };

/**
 * Ends the session: both keys hold the empty text, the flag falls, and everything the user saw
 * (the profile, the cached service data of this session, positions not yet reported) is dropped, so that the next person to
 * sign in on this TV sees none of it. The token goes first, so no request sent from here on
 * carries it.
 */
export const logout =
  (): AppThunk =>
  (dispatch, _getState, { queryClient }) => {
    clearSession();
    dispatch(sessionEnded());
    clearSessionCache(queryClient);
  };
