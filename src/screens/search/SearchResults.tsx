import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { Vod } from '../../api/records/vod';
import { PagedGrid, type GridHandle, type GridPaging } from '../../components/grid';
import { FocusArea, focusFromPointer, nextIndexInGrid, type Direction } from '../../platform/focus';
import { ThemedText } from '../../theme';
import { SearchCard } from './SearchCard';
import { SearchEmptyView, type EmptyViewKind } from './SearchEmptyView';
import {
  COLUMNS,
  END_REACHED_VIEWS,
  GRID_VIEW_HEIGHT,
  searchCardFocusKey,
  searchCardIndex,
  searchGridFocusKey,
  searchGridGeometry,
  searchGridOffset,
  settledGridOffset,
} from './searchGrid';
import { POPULAR_HEADING } from './SearchStrip';
import styles from './SearchScreen.module.css';

const BLOCKED: ('down' | 'right')[] = ['down', 'right'];
const SPINNER = { size: 40, className: styles.nextPageSpinner };

export interface SearchResultsProps {
  /** The search text's generation: part of every focus key inside. */
  generation: string;
  titles: readonly Vod[];
  withHeading: boolean;
  paging: GridPaging;
  emptyView: EmptyViewKind;
  onRetry: () => void;
  onFocusEnter: () => void;
  /** Told the grid position of every card that gains the focus. */
  onCardFocus: (index: number) => void;
  /** A card was selected; the card opens the title itself. */
  onCardPress: () => boolean;
}

/** The grid area: the titles four to a row, or, while there are none, what stands for them. */
export const SearchResults = memo(function SearchResults({
  generation,
  titles,
  withHeading,
  paging,
  emptyView,
  onRetry,
  onFocusEnter,
  onCardFocus,
  onCardPress,
}: SearchResultsProps) {
  const gridHandle = useRef<GridHandle>(null);
  const geometry = useMemo(
    () => searchGridGeometry(withHeading, paging.loadingNextPage),
    [withHeading, paging.loadingNextPage],
  );
  // The cards' places do not depend on the footer: a page starting or ending to load redraws none.
  const cardGeometry = useMemo(() => searchGridGeometry(withHeading, false), [withHeading]);
  const offset = useRef(0);
  const latest = useRef({ geometry, count: titles.length, onCardFocus });
  useLayoutEffect(() => {
    latest.current = { geometry, count: titles.length, onCardFocus };
  });
  const onFocusAt = useCallback((index: number) => {
    const { geometry: shown, count, onCardFocus: report } = latest.current;
    report(index);
    // A card the pointer gave the focus to stays under the pointer.
    if (focusFromPointer()) return;
    offset.current = settledGridOffset(shown, count, searchGridOffset(index));
    gridHandle.current?.scrollToOffset(offset.current);
  }, []);
  // The next card by its index: a move neither measures nor ranks the built cards.
  const nextCard = useCallback(
    (focusKey: string, direction: Direction) => {
      const index = searchCardIndex(generation, focusKey);
      if (index === null) return null;
      const next = nextIndexInGrid(index, direction, latest.current.count, COLUMNS);
      return next === null ? null : searchCardFocusKey(generation, next);
    },
    [generation],
  );
  const focusKeyOf = useCallback(
    (index: number) => searchCardFocusKey(generation, index),
    [generation],
  );
  // The cards' places follow the wheel's scrolling too.
  const followOffset = useCallback((scrolled: number) => {
    offset.current = scrolled;
  }, []);
  const renderCell = useCallback(
    (vod: Vod, index: number) => (
      <SearchCard
        vod={vod}
        index={index}
        generation={generation}
        geometry={cardGeometry}
        offset={offset}
        onCardFocus={onFocusAt}
        onCardPress={onCardPress}
      />
    ),
    [generation, cardGeometry, onFocusAt, onCardPress],
  );

  const hasTitles = titles.length > 0;
  return (
    <FocusArea
      focusKey={searchGridFocusKey(generation)}
      className={styles.gridArea}
      focusable={hasTitles}
      blockedDirections={BLOCKED}
      preferredChildFocusKey={searchCardFocusKey(generation, 0)}
      onFocusEnter={onFocusEnter}
      nextChild={nextCard}
      data-testid="search-grid"
    >
      {hasTitles ? (
        <PagedGrid
          items={titles}
          geometry={geometry}
          viewHeight={GRID_VIEW_HEIGHT}
          renderCell={renderCell}
          handleRef={gridHandle}
          focusKeyOf={focusKeyOf}
          onOffsetChange={followOffset}
          paging={paging}
          spinner={SPINNER}
          endReachedThreshold={END_REACHED_VIEWS}
          header={
            withHeading ? (
              <ThemedText className={styles.heading} font="medium" size={22} lineHeight={28}>
                {POPULAR_HEADING}
              </ThemedText>
            ) : null
          }
        />
      ) : (
        <SearchEmptyView kind={emptyView} onRetry={onRetry} />
      )}
    </FocusArea>
  );
});
