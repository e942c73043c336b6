/*
 * Reads a paged list through an infinite query. The first fetch asks for FIRST_PAGE; after that
 * the numbers in the latest page's `meta` decide which page comes next, or that there is none. The
 * cache keeps the pages apart, and `select` flattens them into one list for the hook's caller.
 */
import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { debugLog } from '../platform/log';
import { streamApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { FIRST_PAGE, joinPages, nextPageFromCurrentPage, PAGE_SIZE } from './paging';
import { freshPolicy } from './policies';
import { parsePage, type Page } from './records/page';
import { parseVod, type Vod } from './records/vod';
import { expectObject } from './requestErrors';

export const MY_VIDEOS_KEY = 'my_videos';

export async function getMyVideosPage(page: number): Promise<Page<Vod>> {
  const address = streamApiAddress(`/api/client/vods?page=${page}&page_size=${PAGE_SIZE}`);
  // A failed request is not caught here, so it reaches the query as its error.
  const { data } = await httpClient.get<unknown>(address);
  debugLog('res: ', data);
  return parsePage(expectObject(data, address), parseVod);
}

export const myVideosQueryOptions = infiniteQueryOptions({
  queryKey: [MY_VIDEOS_KEY],
  queryFn: ({ pageParam }) => getMyVideosPage(pageParam),
  initialPageParam: FIRST_PAGE,
  getNextPageParam: nextPageFromCurrentPage,
  select: joinPages<Vod>,
  ...freshPolicy,
});

/** The user's own titles, page by page, joined. */
export function useGetMyVideos() {
  return useInfiniteQuery(myVideosQueryOptions);
}
