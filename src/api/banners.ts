/*
 * Loads the banners from the main API, parses the answer and offers it to React components as a
 * cached query.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { mainApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { defaultPolicy } from './policies';
import { parseBannersAnswer, type BannersAnswer } from './records/banner';
import { expectObject } from './requestErrors';

export const BANNERS_KEY = 'banners';

export async function getBanners(): Promise<BannersAnswer> {
  // The query is already in the path, so `mainApiAddress` appends nothing.
  const address = mainApiAddress('/get-banners?placement=streaming_tv_main');
  const { data } = await httpClient.get<unknown>(address);
  return parseBannersAnswer(expectObject(data, address));
}

/**
 * Kept outside the hook so that other code can use the same cache entry.
 */
export const bannersQueryOptions = queryOptions({
  queryKey: [BANNERS_KEY],
  queryFn: getBanners,
  ...defaultPolicy,
});

export function useGetBanners() {
  return useQuery(bannersQueryOptions);
}
