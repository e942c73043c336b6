import { onlineManager, QueryClient } from '@tanstack/react-query';
import { subscribeConnection } from '../platform/network';
import { retryReadsPolicy } from './policies';

/**
 * The one query cache of the process. Reads follow the retry rule; writes run once, whether
 * the connection is there or not, so that a failed write is the caller's to show and is never
 * sent later behind the user's back.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...retryReadsPolicy },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/**
 * The cache follows the connection instead of the runtime's own online flag: while the service
 * cannot be reached reads wait (a screen keeps its loading state rather than turning to its
 * error view), and once it answers again the waiting reads go on and the shown reads that failed
 * meanwhile are asked again, joining a request already under way rather than doubling it.
 */
export function followConnection(queryClient: QueryClient): void {
  onlineManager.setEventListener((setOnline) =>
    subscribeConnection((connected) => {
      setOnline(connected);
      if (!connected) return;
      void queryClient.refetchQueries(
        { type: 'active', predicate: (query) => query.state.status === 'error' },
        { cancelRefetch: false },
      );
    }),
  );
}
