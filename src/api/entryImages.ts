/*
 * Fetches a list of picture addresses and offers it as a query definition and as a hook over that
 * same definition, so whoever uses either one shares a single cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { streamApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { keptPolicy } from './policies';
import { parseEntryImages } from './records/entryImage';
import { logRequestFailure } from './requestErrors';

export const AUTH_IMAGES_KEY = 'auth_images';

/** The welcome pictures' addresses. Never fails: a fault yields the empty list and a log line. */
export async function getAuthImages(): Promise<string[]> {
  const address = streamApiAddress('/entry-images');
  try {
    const { data } = await httpClient.get<unknown>(address);
    return parseEntryImages(data);
  } catch (error) {
    logRequestFailure(address, error);
    // The query sees this as a success, so its own retry and error state stay out of play.
    return [];
  }
}

export const authImagesQueryOptions = queryOptions({
  queryKey: [AUTH_IMAGES_KEY],
  queryFn: getAuthImages,
  ...keptPolicy,
});

export function useGetAuthImages() {
  return useQuery(authImagesQueryOptions);
}
