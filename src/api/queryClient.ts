import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the process, created with the cache's own default policy. */
export function createQueryClient(): QueryClient {
  return new QueryClient();
}
