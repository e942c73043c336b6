import { useCallback, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { Vod } from '../../api/records/vod';
import { focusFromPointer } from '../../platform/focus';
import { VodCard } from '../VodCard';
import type { GridHandle } from './WindowedGrid';

export interface VodCellsOptions {
  focusKeyOf: (index: number) => string;
  /** Where the grid scrolls when the card at an index gains the focus by a key. */
  offsetOf: (index: number) => number;
  /** Told every card that gains the focus, and whether the grid followed it there. */
  onCardFocus?: (index: number, followed: boolean) => void;
}

/** What a paged grid of titles takes from `useVodCells`, as its props. */
export interface VodCells {
  handleRef: RefObject<GridHandle | null>;
  focusKeyOf: (index: number) => string;
  renderCell: (vod: Vod, index: number, placement: CSSProperties) => ReactNode;
}

/**
 * The cells of a grid of title cards that scrolls to follow the focus by its screen's rule. A
 * card the pointer gave the focus to stays under the pointer: the grid does not follow it.
 */
export function useVodCells({ focusKeyOf, offsetOf, onCardFocus }: VodCellsOptions): VodCells {
  const handleRef = useRef<GridHandle>(null);
  const renderCell = useCallback(
    (vod: Vod, index: number, placement: CSSProperties) => (
      <VodCard
        item={vod}
        focusKey={focusKeyOf(index)}
        style={placement}
        onFocus={() => {
          const followed = !focusFromPointer();
          onCardFocus?.(index, followed);
          if (followed) handleRef.current?.scrollToOffset(offsetOf(index));
        }}
      />
    ),
    [focusKeyOf, offsetOf, onCardFocus],
  );
  return { handleRef, focusKeyOf, renderCell };
}
