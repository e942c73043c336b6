import { useCallback, useMemo, useRef } from 'react';
import { afterNextPaint } from '../../platform/screen';

/** The part of a paged query that a grid pages with. */
export interface NextPages {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
}

/** What a paged grid needs of its list: a next page on its way, and the call that asks for it. */
export interface GridPaging {
  loadingNextPage: boolean;
  onEndReached: () => void;
}

/**
 * A paged query as its grid pages it: the next page, once, while there is one. The end is
 * reported from a key press, so the request waits until the press has been painted. The grid
 * reports the end again on every move near it (a channel key's page and the focused card's own
 * scroll are two), and until the view has redrawn with the page in flight those reports still
 * see no fetch running: one asked for and not yet settled takes them all, or a page that landed
 * in between would be followed by one more that nobody asked for.
 */
export function useGridPaging({
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: NextPages): GridPaging {
  const asked = useRef(false);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || asked.current) return;
    asked.current = true;
    afterNextPaint(() => {
      // A failed page is the query's error state; a later report may ask for it again.
      void fetchNextPage({ cancelRefetch: false }).finally(() => {
        asked.current = false;
      });
    });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return useMemo(
    () => ({ loadingNextPage: isFetchingNextPage, onEndReached }),
    [isFetchingNextPage, onEndReached],
  );
}
