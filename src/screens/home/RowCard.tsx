import { memo } from 'react';
import type { Vod } from '../../api/records/vod';
import type { HandleSlot } from '../../components/tabs';
import { COLLAPSED_TAB_BAR_WIDTH } from '../../components/tabs';
import { VodCard } from '../../components/VodCard';
import { VOD_CARD_HEIGHT, VOD_CARD_WIDTH } from '../../components/vodCardSize';
import { designRect } from '../../platform/focus';
import { cardFocusKey } from './focusKeys';
import type { HomeBrowseState } from './homeBrowseState';
import { ROW_CARDS_TOP, rowTop } from './listGeometry';
import { cardLeft } from './rowGeometry';

interface RowCardProps {
  vod: Vod;
  categoryId: number;
  rowIndex: number;
  cardIndex: number;
  browse: HomeBrowseState;
  onCardFocus: (cardIndex: number) => void;
  slot?: HandleSlot;
}

/** A card placed at its index in the row's strip, so that building more cards moves none. */
export const RowCard = memo(function RowCard({
  vod,
  categoryId,
  rowIndex,
  cardIndex,
  browse,
  onCardFocus,
  slot,
}: RowCardProps) {
  return (
    <VodCard
      // Where the card will stand once the row and the list have scrolled: right even while the
      // transitions still slide them, and no layout read on a key press.
      computeLayout={() =>
        designRect(
          COLLAPSED_TAB_BAR_WIDTH + cardLeft(cardIndex) - browse.rowMemory(categoryId).offset,
          rowTop(rowIndex) + ROW_CARDS_TOP - browse.listOffset,
          VOD_CARD_WIDTH,
          VOD_CARD_HEIGHT,
        )
      }
      item={vod}
      focusKey={cardFocusKey(categoryId, cardIndex)}
      onFocus={() => onCardFocus(cardIndex)}
      slot={slot}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        transform: `translateX(${cardLeft(cardIndex)}px)`,
      }}
    />
  );
});
