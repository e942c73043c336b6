import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';
import { mainApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { FIRST_PAGE, joinPages, nextPageFromCurrentPage } from './paging';
import { freshPolicy, keptPolicy } from './policies';
import type { Page } from './records/page';
import { readObjectList } from './records/read';
import { parseSearchHit, type SearchHit } from './records/searchHit';
import { parseVod, type Vod } from './records/vod';
import { expectObject } from './requestErrors';
import { requestPage } from './requestPage';

export const SEARCH_KEY = 'search';
export const SEARCH_POPULAR_KEY = 'search_popular';

export function getSearchPage(text: string, page: number): Promise<Page<SearchHit>> {
  const address = mainApiAddress('/v1/elastic/search?page_size=12', [
    ['search', text],
    ['os', 'app'],
    ['type', 'vods'],
    ['page', page],
  ]);
  return requestPage(address, parseSearchHit);
}

export function searchQueryOptions(text: string) {
  return infiniteQueryOptions({
    queryKey: [SEARCH_KEY, text],
    queryFn: ({ pageParam }) => getSearchPage(text, pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageFromCurrentPage,
    select: joinPages<SearchHit>,
    // Nothing is asked for the empty text; the popular list stands in for it.
    enabled: text !== '',
    ...freshPolicy,
  });
}

/** The joined result pages for a search text; each hit holds its title under `_source`. */
export function useGetSearchReults(text: string) {
  return useInfiniteQuery(searchQueryOptions(text));
}

export async function getSearchPopular(): Promise<Vod[]> {
  const address = mainApiAddress('/v1/elastic/search?type=vods&sort=popular&size=12&page_size=12');
  const { data } = await httpClient.get<unknown>(address);
  return readObjectList(expectObject(data, address), 'data', parseVod);
}

export const searchPopularQueryOptions = queryOptions({
  queryKey: [SEARCH_POPULAR_KEY],
  queryFn: getSearchPopular,
  ...keptPolicy,
});

export function useGetSearchPopular() {
  // The search screen reads only the list, so loading and fetching flags need not redraw it.
  return useQuery({ ...searchPopularQueryOptions, notifyOnChangeProps: ['data'] });
}
