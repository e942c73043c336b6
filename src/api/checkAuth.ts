import { useQuery } from '@tanstack/react-query';
import { isRenewalDue } from '../session';
import { AUTH_CHECK_TOKEN_KEY, getAuthCheckToken } from './authRequests';
import { freshPolicy } from './policies';
import { isCompleteSession, type AuthSession } from './records/authSession';

/** The one-time session check. Its result is always null; only the end of its load matters. */
export async function runSessionCheck(
  storeSession: (session: AuthSession) => void,
  now: number = Date.now(),
): Promise<null> {
  if (!isRenewalDue(now)) return null;
  const session = await getAuthCheckToken();
  if (session && isCompleteSession(session)) storeSession(session);
  return null;
}

/**
 * The session gate's session check, run once per process: no retries and no refetch on focus
 * or reconnect. `isLoading` is the first-load flag the gate waits for. A renewed session goes
 * to `storeSession`: the application state stores it, so that its flag follows.
 */
export function useCheckAuth(storeSession: (session: AuthSession) => void) {
  return useQuery({
    queryKey: [AUTH_CHECK_TOKEN_KEY],
    queryFn: () => runSessionCheck(storeSession),
    ...freshPolicy,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
