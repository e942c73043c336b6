import { useCallback, useMemo } from 'react';
import type { Vod } from '../../api/records/vod';
import { useGetSearchPopular, useGetSearchReults } from '../../api/search';
import { useGridPaging, type GridPaging } from '../../components/grid';
import { emptyViewKind, type EmptyViewKind } from './SearchEmptyView';

const NO_TITLES: Vod[] = [];

export interface ShownTitles {
  /** One list of titles for the grid: the hits' `_source` for a text, the popular list without. */
  titles: readonly Vod[];
  withHeading: boolean;
  paging: GridPaging;
  emptyView: EmptyViewKind;
  /** The results for a non-empty text have arrived (found or not). */
  resultsFetched: boolean;
  onRetry: () => void;
}

/**
 * The popular list while no text is committed, the joined result pages otherwise. Hits carry
 * their title under `_source` while popular items are titles themselves: both become titles
 * here, so that every card is drawn from, and opens, a real title.
 */
export function useShownTitles(searchText: string): ShownTitles {
  const popular = useGetSearchPopular();
  const results = useGetSearchReults(searchText);
  const hits = results.data;
  const found = useMemo(() => hits?.map((hit) => hit._source) ?? NO_TITLES, [hits]);
  const titles = searchText === '' ? (popular.data ?? NO_TITLES) : found;

  const { refetch } = results;
  const paging = useGridPaging(results);
  const onRetry = useCallback(() => void refetch(), [refetch]);

  const fetched = searchText !== '' && results.isFetched;
  return {
    titles,
    withHeading: searchText === '' && titles.length > 0,
    paging,
    emptyView: emptyViewKind({
      searchText,
      fetching: results.isFetching,
      failed: results.isError,
      fetched,
    }),
    resultsFetched: fetched,
    onRetry,
  };
}
