/*
 * Renders the query hooks in React against a fake service, so that caching, paging, parsing and
 * error states are tested together. Each test gets its own fake service and its own QueryClient,
 * which the wrapper hands to the hooks, so nothing cached in one test reaches the next. Answers
 * are registered before rendering, because a hook may send its request as soon as it mounts. The
 * recorded requests then show whether a result came from the service or from the cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeHttp } from '../testing/fakeHttp';
import { useGetAuthImages } from './entryImages';
import { useGetEpisode, useReadEpisodeAhead } from './episodes';
import { useGetProfileFaqs } from './profileRequests';
import { MalformedAnswerError } from './requestErrors';
import { useGetSearchReults } from './search';
import { useGetDetailVideo, useGetVideosAll, useVodReview } from './videos';

vi.mock('../platform/navigation', () => ({ navigate: vi.fn() }));

/**
 * The page number stands under `page`, as the FAQ's own next-page rule expects. Ids are ten times
 * the page number, so joined pages 1 and 2 give 10 and 20 and also show their order.
 */
function faqPage(page: number, lastPage: number) {
  return {
    data: [{ id: page * 10, title: `Вопрос ${page}`, description: 'Ответ' }],
    meta: { page, last_page: lastPage },
  };
}

describe('query hooks', () => {
  let http: FakeHttp;
  let queryClient: QueryClient;
  // Reads queryClient while rendering, not when defined, so it picks up the client that beforeEach
  // has just made. Two renderHook calls in one test share that client and therefore its cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  beforeEach(() => {
    http = installFakeHttp();
    // Failures must show at once here; the product keeps the cache's default retries.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });

  afterEach(() => {
    http.restore();
    // Kept queries have an infinite gcTime and would not leave the cache by themselves.
    queryClient.clear();
  });

  it('pages the FAQ by meta.page, joins the pages, and asks nothing again on a second visit', async () => {
    http.on('GET', /^\/faqs\?page=(\d+)&page_size=12$/, (request) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return { data: faqPage(page, 2) };
    });
    const first = renderHook(() => useGetProfileFaqs(), { wrapper });
    // Page 1 of 2 has arrived once a next page is known; asking for the next page earlier would
    // have no last page to count from.
    await waitFor(() => expect(first.result.current.hasNextPage).toBe(true));
    await act(() => first.result.current.fetchNextPage());
    await waitFor(() => expect(first.result.current.data).toHaveLength(2));
    expect(first.result.current.data?.map((faq) => faq.id)).toEqual([10, 20]);
    expect(first.result.current.hasNextPage).toBe(false);
    first.unmount();

    const second = renderHook(() => useGetProfileFaqs(), { wrapper });
    // Checked without waiting: kept data never goes stale and outlives the unmount, so the second
    // visit has both pages in its first render.
    expect(second.result.current.data).toHaveLength(2);
    expect(http.requests.map((request) => request.path)).toEqual([
      '/faqs?page=1&page_size=12',
      '/faqs?page=2&page_size=12',
    ]);
  });

  it('ends a category at its last page and starts again at page 1 on the next visit', async () => {
    http.on('GET', /^\/api\/vods\?category_id=4/, {
      data: { data: [{ id: 1 }, { id: 2 }], meta: { current_page: 1, last_page: 1 } },
    });
    const first = renderHook(() => useGetVideosAll(4), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.hasNextPage).toBe(false);
    // With no next page parameter the library resolves with the pages it already has, so the call
    // is harmless and the request count stays at 1.
    await act(() => first.result.current.fetchNextPage());
    expect(http.requests).toHaveLength(1);
    first.unmount();
    // Dropped as soon as no view uses it, so the next visit loads from scratch.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));

    const second = renderHook(() => useGetVideosAll(4), { wrapper });
    // isLoading means a first load with no data to show; a cached list would make it false here.
    expect(second.result.current.isLoading).toBe(true);
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(http.requests.map((request) => request.path)).toEqual([
      '/api/vods?category_id=4&page=1&page_size=12',
      '/api/vods?category_id=4&page=1&page_size=12',
    ]);
  });

  it('sends nothing for the empty search text and starts a new text at page 1', async () => {
    http.on('GET', /^\/v1\/elastic\/search/, {
      data: {
        data: [{ _source: { id: 3, title: 'Ёлка' } }],
        meta: { current_page: 1, last_page: 3 },
      },
    });
    const { result, rerender } = renderHook(({ text }) => useGetSearchReults(text), {
      wrapper,
      initialProps: { text: '' },
    });
    // A query without data is pending whether or not it was sent, so the fetch status is what
    // tells that no request is under way.
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ text: 'ёлка' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.[0]._source.title).toBe('Ёлка');
    expect(http.requests).toHaveLength(1);
    expect(new URL(http.requests[0].url).searchParams.get('page')).toBe('1');
  });

  it('turns a malformed title into the query error state instead of a crash', async () => {
    // The answer itself succeeds, with text where an object is expected. The parser throws inside
    // the query function, and that is how the failure becomes the query's error.
    http.on('GET', '/api/vods/7', { data: '<html>oops</html>' });
    const { result } = renderHook(() => useGetDetailVideo(7), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(MalformedAnswerError);
  });

  it('never puts the welcome pictures into an error state', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    http.on('GET', '/entry-images', { status: 503 });
    const { result } = renderHook(() => useGetAuthImages(), { wrapper });
    // Retries are off, so a 503 let through by the hook would end in the error state at once.
    // Success with an empty list shows that the failure was absorbed before it reached the cache.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('fetches the title again after a rating, then runs the caller’s own handler', async () => {
    let rating = 0;
    // A function rather than a fixed answer: it reads the rating at each request, so a title
    // fetched after the POST carries 9 while the first one carried 0.
    http.on('GET', '/api/vods/7', () => ({ data: { id: 7, rating } }));
    http.on('POST', '/api/vods/7/reviews', (request) => {
      rating = (request.body as { rating: number }).rating;
      return { data: {} };
    });
    const onSuccess = vi.fn();
    // Both hooks live in one component, so the title is still on display when the rating is
    // accepted and its new value can be observed.
    const { result } = renderHook(
      () => ({ detail: useGetDetailVideo(7), review: useVodReview({ onSuccess }) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.detail.data?.rating).toBe(0));
    act(() => result.current.review.mutate({ id: 7, rating: 9 }));
    await waitFor(() => expect(result.current.detail.data?.rating).toBe(9));
    // The hook has its own work to do on success; the handler passed in must neither replace that
    // work nor be lost to it.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('opens the player on the record read ahead, once: the next reading asks the service again', async () => {
    // The count is sent back as the progress, so the value a view shows tells which request its
    // record came from.
    let readings = 0;
    http.on('GET', '/api/episodes/41', () => {
      readings += 1;
      return { data: { id: 41, video_url: 'http://127.0.0.1:8082/m.m3u8', progress: readings } };
    });
    const page = renderHook(() => useReadEpisodeAhead(41), { wrapper });
    await waitFor(() => expect(readings).toBe(1));
    // The page stays mounted while the player opens, as its record has to be still there to be
    // taken over. Progress 1 with one reading means the player sent no request of its own.
    const player = renderHook(() => useGetEpisode(41), { wrapper });
    await waitFor(() => expect(player.result.current.data?.progress).toBe(1));
    expect(readings).toBe(1);
    player.unmount();
    page.unmount();

    // Both earlier views are gone by now. A reused record would stay at progress 1, so 2 can come
    // only from a second request.
    const again = renderHook(() => useGetEpisode(41), { wrapper });
    await waitFor(() => expect(again.result.current.data?.progress).toBe(2));
  });
});
