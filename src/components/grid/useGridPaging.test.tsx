import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useGridPaging } from './useGridPaging';

const LAST_PAGE = 3;

interface TitlePage {
  page: number;
}

/**
 * A paged list over a service whose answers the test releases one by one; `asked` is every page
 * requested, in order.
 */
function pagedGrid() {
  const asked: number[] = [];
  const waiting: { answer: () => void; fail: () => void }[] = [];
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(
    () =>
      useGridPaging(
        useInfiniteQuery({
          queryKey: ['titles'],
          queryFn: ({ pageParam }) =>
            new Promise<TitlePage>((resolve, reject) => {
              asked.push(pageParam);
              waiting.push({
                answer: () => resolve({ page: pageParam }),
                fail: () => reject(new Error('503')),
              });
            }),
          initialPageParam: 1,
          getNextPageParam: ({ page }: TitlePage) => (page < LAST_PAGE ? page + 1 : undefined),
          staleTime: 0,
          gcTime: 0,
        }),
      ),
    { wrapper },
  );
  /** Lets the frame paint and what waits on it (and on answers) run. */
  const paint = () => act(() => vi.advanceTimersByTimeAsync(50));
  const answer = async () => {
    await act(async () => waiting.shift()?.answer());
    await paint();
  };
  const fail = async () => {
    await act(async () => waiting.shift()?.fail());
    await paint();
  };
  return { asked, result, paint, answer, fail };
}

describe('paging a grid', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for each page once, however often the end is reported before the page lands', async () => {
    const grid = pagedGrid();
    await grid.answer();
    // A channel key's page and the focused card's scroll both report the end, before the paint.
    const beforePaint = grid.result.current.onEndReached;
    beforePaint();
    beforePaint();
    await grid.paint();
    // The view has not redrawn with the page in flight yet: this report still sees none.
    beforePaint();
    grid.result.current.onEndReached();
    await grid.answer();
    await grid.paint();
    expect(grid.asked).toEqual([1, 2]);

    grid.result.current.onEndReached();
    grid.result.current.onEndReached();
    await grid.paint();
    await grid.answer();
    expect(grid.asked).toEqual([1, 2, 3]);
  });

  it('asks for a page that failed again only when the end is reported again', async () => {
    const grid = pagedGrid();
    await grid.answer();
    grid.result.current.onEndReached();
    await grid.paint();
    await grid.fail();
    await grid.paint();
    expect(grid.asked).toEqual([1, 2]);

    grid.result.current.onEndReached();
    await grid.paint();
    await grid.answer();
    expect(grid.asked).toEqual([1, 2, 2]);
  });

  it('asks for nothing past the last page', async () => {
    const grid = pagedGrid();
    await grid.answer();
    for (let page = 2; page <= LAST_PAGE; page += 1) {
      grid.result.current.onEndReached();
      await grid.paint();
      await grid.answer();
    }
    grid.result.current.onEndReached();
    await grid.paint();
    expect(grid.asked).toEqual([1, 2, 3]);
  });
});
