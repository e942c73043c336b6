import type { Query, QueryClient } from '@tanstack/react-query';
import { AUTH_DOCS_KEY, AUTH_QR_KEY, AUTH_CONFIG_KEY } from './orvaConfig';
import { AUTH_IMAGES_KEY } from './entryImages';
import { PROFILE_FAQS_KEY } from './profileRequests';
import { VOD_VIEWER_FIELDS } from './records/vod';
import { SEARCH_POPULAR_KEY } from './search';
import { AUTH_CHECK_TOKEN_KEY } from './authRequests';

/**
 * Requests whose answer may carry nothing of the signed-out user: the sign-in screens'
 * configuration and pictures, the FAQ and the popular titles. The session check holds no data
 * at all; dropping it would make the session gate fetch it anew and flash its splash after every
 * sign-out. Being listed is not enough to survive: see `holdsViewerState`.
 */
const QUERY_KEYS_KEPT_AT_LOGOUT: readonly string[] = [
  AUTH_CONFIG_KEY,
  AUTH_QR_KEY,
  AUTH_DOCS_KEY,
  AUTH_IMAGES_KEY,
  PROFILE_FAQS_KEY,
  SEARCH_POPULAR_KEY,
  AUTH_CHECK_TOKEN_KEY,
];

const viewerFields: readonly string[] = VOD_VIEWER_FIELDS;

/**
 * Whether an answer holds a title as the service fills it for one viewer (bought, covered by
 * their subscription, their rating, their progress). The popular titles come so: kept for the
 * next person on this TV, they would show the first one's purchases.
 */
export function holdsViewerState(data: unknown): boolean {
  if (Array.isArray(data)) return data.some(holdsViewerState);
  if (typeof data !== 'object' || data === null) return false;
  if (viewerFields.some((field) => field in data)) return true;
  return Object.values(data).some(holdsViewerState);
}

function isKeptAtLogout(query: Query): boolean {
  const name = query.queryKey[0];
  return (
    typeof name === 'string' &&
    QUERY_KEYS_KEPT_AT_LOGOUT.includes(name) &&
    !holdsViewerState(query.state.data)
  );
}

const belongsToSession = (query: Query) => !isKeptAtLogout(query);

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
