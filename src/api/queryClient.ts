import { QueryClient } from '@tanstack/react-query';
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
