import { memo, useCallback, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import type { Vod } from '../../api/records/vod';
import {
  gridCellLeft,
  gridRowTop,
  WindowedGrid,
  type GridGeometry,
  type GridHandle,
} from '../../components/grid';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { VodCard } from '../../components/VodCard';
import { FocusArea } from '../../platform/focus';
import { ThemedText } from '../../theme';
import { SearchEmptyView, type EmptyViewKind } from './SearchEmptyView';
import {
  END_REACHED_VIEWS,
  GRID_VIEW_HEIGHT,
  searchCardFocusKey,
  searchGridFocusKey,
  searchGridGeometry,
  searchCardRect,
  searchGridOffset,
  settledGridOffset,
} from './searchGrid';
import { POPULAR_HEADING } from './SearchStrip';
import styles from './SearchScreen.module.css';

const BLOCKED: ('down' | 'right')[] = ['down', 'right'];

/**
 * A flat (2D) placement: the cards are drawn into the scrolling content's own layer instead of
 * one composited layer each, which every frame would have to lay out and hand over.
 */
function cardPlacement(geometry: GridGeometry, index: number): CSSProperties {
  const left = gridCellLeft(geometry, index);
  const top = gridRowTop(geometry, Math.floor(index / geometry.columns));
  return { position: 'absolute', top: 0, left: 0, transform: `translate(${left}px, ${top}px)` };
}

export interface SearchResultsProps {
  /** The search text's generation: part of every focus key inside. */
  generation: string;
  titles: readonly Vod[];
  withHeading: boolean;
  loadingNextPage: boolean;
  emptyView: EmptyViewKind;
  onEndReached: () => void;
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
  loadingNextPage,
  emptyView,
  onEndReached,
  onRetry,
  onFocusEnter,
  onCardFocus,
  onCardPress,
}: SearchResultsProps) {
  const gridHandle = useRef<GridHandle>(null);
  const geometry = useMemo(
    () => searchGridGeometry(withHeading, loadingNextPage),
    [withHeading, loadingNextPage],
  );
  const offset = useRef(0);
  const latest = useRef({ geometry, count: titles.length });
  useLayoutEffect(() => {
    latest.current = { geometry, count: titles.length };
  });
  const renderCell = useCallback(
    (vod: Vod, index: number) => (
      <VodCard
        item={vod}
        focusKey={searchCardFocusKey(generation, index)}
        style={cardPlacement(geometry, index)}
        onPress={onCardPress}
        computeLayout={() => searchCardRect(latest.current.geometry, index, offset.current)}
        onFocus={() => {
          onCardFocus(index);
          const { geometry: shown, count } = latest.current;
          offset.current = settledGridOffset(shown, count, searchGridOffset(index));
          gridHandle.current?.scrollToOffset(offset.current);
        }}
      />
    ),
    [generation, geometry, onCardFocus, onCardPress],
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
      data-testid="search-grid"
    >
      {hasTitles ? (
        <WindowedGrid
          items={titles}
          geometry={geometry}
          viewHeight={GRID_VIEW_HEIGHT}
          getKey={(vod) => vod.id}
          renderCell={renderCell}
          handleRef={gridHandle}
          onEndReached={onEndReached}
          endReachedThreshold={END_REACHED_VIEWS}
          header={
            withHeading ? (
              <ThemedText className={styles.heading} font="medium" size={22} lineHeight={28}>
                {POPULAR_HEADING}
              </ThemedText>
            ) : null
          }
          footer={
            loadingNextPage ? (
              <div className={styles.nextPageSpinner}>
                <LoadingSpinner size={40} color="primary" />
              </div>
            ) : null
          }
        />
      ) : (
        <SearchEmptyView kind={emptyView} onRetry={onRetry} />
      )}
    </FocusArea>
  );
});
