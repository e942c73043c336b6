import { useQuery } from '@tanstack/react-query';
import { getItem, STORAGE_KEYS } from '../storage';
import { login } from '../store/authOperations';
import { useAppDispatch } from '../store/hooks';
import { AUTH_CHECK_TOKEN_KEY, getAuthCheckToken } from './authRequests';
import { freshPolicy } from './policies';
import { isCompleteSession, type AuthSession } from './records/authSession';

export interface StoredSession {
  token: string | undefined;
  deadline: string | undefined;
}

/**
 * The stored token is due for renewal once its deadline (90 % of its lifetime, set at sign-in)
 * has passed. No token or no deadline: nothing to renew.
 */
export function shouldRenewToken(now: number, stored: StoredSession): boolean {
  if (!stored.token || !stored.deadline) return false;
  // A deadline that does not read as a number is not "in the future": renew rather than trust it.
  return !(now < Number(stored.deadline));
}

/** The one-time session check. Its result is always null; only the end of its load matters. */
export async function runSessionCheck(
  storeSession: (session: AuthSession) => void,
  now: number = Date.now(),
): Promise<null> {
  const stored = {
    token: getItem(STORAGE_KEYS.token),
    deadline: getItem(STORAGE_KEYS.tokenDeadline),
  };
  if (!shouldRenewToken(now, stored)) return null;
  const session = await getAuthCheckToken();
  if (session && isCompleteSession(session)) storeSession(session);
  return null;
}

/**
 * The session gate's session check, run once per process: no retries and no refetch on focus
 * or reconnect. `isLoading` is the first-load flag the gate waits for.
 */
export function useCheckAuth() {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: [AUTH_CHECK_TOKEN_KEY],
    queryFn: () => runSessionCheck((session) => dispatch(login(session))),
    ...freshPolicy,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
