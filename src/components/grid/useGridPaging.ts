import { useCallback, useMemo } from 'react';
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
 * reported from a key press, so the request waits until the press has been painted; and the
 * grid may report it again before the view has redrawn with the page in flight, so such a call
 * joins the running fetch instead of cancelling and repeating it.
 */
export function useGridPaging({
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: NextPages): GridPaging {
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    afterNextPaint(() => void fetchNextPage({ cancelRefetch: false }));
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return useMemo(
    () => ({ loadingNextPage: isFetchingNextPage, onEndReached }),
    [isFetchingNextPage, onEndReached],
  );
}
