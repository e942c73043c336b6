import { memo } from 'react';
import type { Vod } from '../../api/records/vod';
import type { HandleSlot } from '../../components/tabs';
import { VodCard } from '../../components/VodCard';
import { cardFocusKey } from './homeBrowseState';
import { cardLeft } from './rowGeometry';

interface RowCardProps {
  vod: Vod;
  categoryId: number;
  cardIndex: number;
  onCardFocus: (cardIndex: number) => void;
  slot?: HandleSlot;
}

/** A card placed at its index in the row's strip, so that building more cards moves none. */
export const RowCard = memo(function RowCard({
  vod,
  categoryId,
  cardIndex,
  onCardFocus,
  slot,
}: RowCardProps) {
  return (
    <VodCard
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
