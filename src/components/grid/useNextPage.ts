import { useCallback } from 'react';
import { afterNextPaint } from '../../platform/screen';

/** The part of a paged query that a grid pages with. */
export interface NextPages {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
}

/**
 * The grid's end-reached call for a paged query: the next page, once, while there is one. The end
 * is reported from a key press, so the request waits until the press has been painted; and the
 * grid may report it again before the view has redrawn with the page in flight, so such a call
 * joins the running fetch instead of cancelling and repeating it.
 */
export function useNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }: NextPages) {
  return useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    afterNextPaint(() => void fetchNextPage({ cancelRefetch: false }));
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
}
