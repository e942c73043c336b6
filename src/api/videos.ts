/*
 * Serves the title data of the streaming API: the home rows, a category's titles page by page, one
 * title in detail, and the sending of a rating. Reads go from a fetcher that checks and parses the
 * answer, through query options that hold the cache key, to a hook. The rating is the one write,
 * and it reaches back into the reads by marking that title's detail entry stale.
 */
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { debugLog } from '../platform/log';
import { streamApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { FIRST_PAGE, joinPages, nextPageFromCurrentPage, PAGE_SIZE } from './paging';
import { defaultPolicy, freshPolicy } from './policies';
import type { Page } from './records/page';
import { parseObjectList } from './records/read';
import type { ReviewBody } from './records/requestBodies';
import { parseVod, type Vod } from './records/vod';
import { parseVodCategory, type VodCategory } from './records/vodCategory';
import { expectList, expectObject } from './requestErrors';
import { requestPage } from './requestPage';

export const VIDEOS_KEY = 'videos';
export const VIDEOS_ALL_KEY = 'videosAll';
export const DETAIL_VIDEO_KEY = 'detail_video';

/** The home rows, in display order. */
export async function getVideos(): Promise<VodCategory[]> {
  const address = streamApiAddress('/api/categories/vods');
  const { data } = await httpClient.get<unknown>(address);
  return parseObjectList(expectList(data, address), parseVodCategory);
}

export const videosQueryOptions = queryOptions({
  queryKey: [VIDEOS_KEY],
  queryFn: getVideos,
  ...defaultPolicy,
});

export function useGetVideos() {
  return useQuery(videosQueryOptions);
}

export function getVideosPage(categoryId: number, page: number): Promise<Page<Vod>> {
  const address = streamApiAddress(
    `/api/vods?category_id=${categoryId}&page=${page}&page_size=${PAGE_SIZE}`,
  );
  return requestPage(address, parseVod);
}

export function videosAllQueryOptions(categoryId: number) {
  // The page number stays out of the key: category 5 has one entry, `['videosAll', 5]`, whose
  // pages pile up in it. `select` joins them for the reader, while the cache keeps them apart.
  return infiniteQueryOptions({
    queryKey: [VIDEOS_ALL_KEY, categoryId],
    queryFn: ({ pageParam }) => getVideosPage(categoryId, pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageFromCurrentPage,
    select: joinPages<Vod>,
    ...freshPolicy,
  });
}

/** A category's titles, page by page, joined. */
export function useGetVideosAll(categoryId: number) {
  return useInfiniteQuery(videosAllQueryOptions(categoryId));
}

export async function getDetailVideo(videoId: number): Promise<Vod> {
  const address = streamApiAddress(`/api/vods/${videoId}`);
  const { data } = await httpClient.get<unknown>(address);
  // Logged before the shape check, so the log shows the body as it came even when the check or the
  // parser refuses it.
  debugLog('detail: ', data);
  return parseVod(expectObject(data, address));
}

export function detailVideoQueryOptions(videoId: number) {
  return queryOptions({
    queryKey: [DETAIL_VIDEO_KEY, videoId],
    queryFn: () => getDetailVideo(videoId),
    ...defaultPolicy,
  });
}

export function useGetDetailVideo(videoId: number) {
  return useQuery(detailVideoQueryOptions(videoId));
}

export interface VodReviewInput {
  id: number;
  /** 1 to 10. */
  rating: number;
}

export async function postVodReview(input: VodReviewInput): Promise<void> {
  // The id travels in the address, so the body carries the rating alone.
  const body: ReviewBody = { rating: input.rating };
  await httpClient.post(streamApiAddress(`/api/vods/${input.id}/reviews`), body);
}

/** Marks the title stale so that the detail screen fetches it again with the new rating. */
export function invalidateDetailVideo(queryClient: QueryClient, videoId: number): Promise<void> {
  // The key is taken from the query's own options, so the two cannot drift apart. Other titles'
  // entries stay as they are.
  return queryClient.invalidateQueries({ queryKey: detailVideoQueryOptions(videoId).queryKey });
}

/** Rates a title; on success the title's detail entry is marked stale, then the caller's handler runs. */
export function useVodReview(
  options?: Omit<UseMutationOptions<void, Error, VodReviewInput>, 'mutationFn'>,
) {
  const queryClient = useQueryClient();
  // The caller's options are spread first, so the `mutationFn` and `onSuccess` below win over
  // them. That is why the caller's `onSuccess` has to be called by hand.
  return useMutation({
    ...options,
    mutationFn: postVodReview,
    onSuccess: async (data, input, onMutateResult, context) => {
      // Not awaited: the detail refetch must not hold the mutation pending. The caller's handler
      // is awaited, so the mutation settles only after it, and a rejection there turns the
      // mutation into a failed one.
      void invalidateDetailVideo(queryClient, input.id);
      await options?.onSuccess?.(data, input, onMutateResult, context);
    },
  });
}
