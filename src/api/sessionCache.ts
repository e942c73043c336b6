import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';
import { AUTH_DOCS_KEY, AUTH_QR_KEY, AUTH_CONFIG_KEY } from './orvaConfig';
import { AUTH_IMAGES_KEY } from './entryImages';
import { PROFILE_FAQS_KEY } from './profileRequests';
import { SEARCH_POPULAR_KEY } from './search';
import { AUTH_CHECK_TOKEN_KEY } from './authRequests';

/**
 * Entries that carry nothing of the signed-out user and survive a sign-out: the sign-in
 * screens' configuration and pictures, and the public FAQ and popular titles. The session check
 * holds no data at all; dropping it would make the session gate fetch it anew and flash its
 * splash after every sign-out.
 */
export const QUERY_KEYS_KEPT_AT_LOGOUT: readonly string[] = [
  AUTH_CONFIG_KEY,
  AUTH_QR_KEY,
  AUTH_DOCS_KEY,
  AUTH_IMAGES_KEY,
  PROFILE_FAQS_KEY,
  SEARCH_POPULAR_KEY,
  AUTH_CHECK_TOKEN_KEY,
];

export function isKeptAtLogout(queryKey: QueryKey): boolean {
  const name = queryKey[0];
  return typeof name === 'string' && QUERY_KEYS_KEPT_AT_LOGOUT.includes(name);
}

const belongsToSession = (query: Query) => !isKeptAtLogout(query.queryKey);

/**
 * Forgets what the signed-out user saw (subscription, library, purchase state of titles), so that
 * the next person signing in on this TV never sees it. Requests still on their way are cancelled
 * first, or their retries would go on without a token.
 */
export function clearSessionCache(queryClient: QueryClient): void {
  void queryClient.cancelQueries({ predicate: belongsToSession });
  queryClient.removeQueries({ predicate: belongsToSession });
  queryClient.getMutationCache().clear();
}
