import { memo, useCallback, useMemo, type CSSProperties, type RefObject } from 'react';
import type { Vod } from '../../api/records/vod';
import { gridCellLeft, gridRowTop, type GridGeometry } from '../../components/grid';
import { VodCard } from '../../components/VodCard';
import { searchCardFocusKey, searchCardRect } from './searchGrid';

export interface SearchCardProps {
  vod: Vod;
  index: number;
  generation: string;
  geometry: GridGeometry;
  /** Where the grid has settled (or is sliding to), read when the engine asks for the card's place. */
  offset: RefObject<number>;
  onCardFocus: (index: number) => void;
  onCardPress: () => boolean;
}

/**
 * One cell of the result grid. Its props stay the same while the grid shifts its window, so
 * building the next row redraws none of the cards already built.
 */
export const SearchCard = memo(function SearchCard({
  vod,
  index,
  generation,
  geometry,
  offset,
  onCardFocus,
  onCardPress,
}: SearchCardProps) {
  // Flat (2D) placement: the cards are drawn into the scrolling content's own layer instead of
  // one composited layer each, which every frame would have to hand over.
  const style = useMemo<CSSProperties>(() => {
    const left = gridCellLeft(geometry, index);
    const top = gridRowTop(geometry, Math.floor(index / geometry.columns));
    return { position: 'absolute', top: 0, left: 0, transform: `translate(${left}px, ${top}px)` };
  }, [geometry, index]);
  const computeLayout = useCallback(
    () => searchCardRect(geometry, index, offset.current),
    [geometry, index, offset],
  );
  const onFocus = useCallback(() => onCardFocus(index), [onCardFocus, index]);
  return (
    <VodCard
      item={vod}
      focusKey={searchCardFocusKey(generation, index)}
      style={style}
      onPress={onCardPress}
      computeLayout={computeLayout}
      onFocus={onFocus}
    />
  );
});
