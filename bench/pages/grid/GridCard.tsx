/*
 * Draws one card and registers it with the focus engine under a key made from its row and card,
 * passing focus on to the row's callback.
 */
import { memo } from 'react';
import { designRect, useFocusable } from '../../../src/platform/focus';
import {
  CARD_HEIGHT,
  CARD_STRIDE,
  CARD_WIDTH,
  LIST_LEFT,
  LIST_TOP,
  ROW_STRIDE,
  TITLE_HEIGHT,
  cardKey,
} from './geometry';
import type { GridState } from './gridState';

interface GridCardProps {
  row: number;
  card: number;
  state: GridState;
  onCardFocus: (card: number) => void;
}

/** A card placed by its index; its rectangle comes from the indices and the two scrolls. */
export const GridCard = memo(function GridCard({ row, card, state, onCardFocus }: GridCardProps) {
  const { ref } = useFocusable<HTMLDivElement>({
    focusKey: cardKey(row, card),
    onFocus: () => onCardFocus(card),
    // Reads the scrolls when called, not when rendered, so a scroll needs no new render here. Row
    // 0, card 10 at a row offset of 80 gives left 40 + 900 - 80 = 860.
    computeLayout: () =>
      designRect(
        LIST_LEFT + card * CARD_STRIDE - state.memory(row).offset,
        LIST_TOP + row * ROW_STRIDE + TITLE_HEIGHT - state.listOffset,
        CARD_WIDTH,
        CARD_HEIGHT,
      ),
  });
  return (
    <div ref={ref} className="card" style={{ transform: `translateX(${card * CARD_STRIDE}px)` }}>
      {card + 1}
    </div>
  );
});
