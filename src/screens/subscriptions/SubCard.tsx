import { useId, useRef } from 'react';
import type { Tariff } from '../../api/records/tariff';
import { Focusable } from '../../components/focusable';
import { ThemedText } from '../../theme';
import { priceFormatter } from '../../utils';
import styles from './Subscriptions.module.css';

interface SubCardProps {
  item: Tariff;
  onPress: () => void;
  hasTVPreferredFocus?: boolean;
  /** The card took the focus: the row scrolls it into view. */
  onFocused?: (card: HTMLElement | null) => void;
}

/** Whole roubles rounded down, no grouping, a plain space before the sign (29950 → "299 ₽"). */
export function tariffPriceText(minPrice: number): string {
  return `${priceFormatter(minPrice)} ₽`;
}

/**
 * One tariff on its own picture: title, the TV bullet lines and the lowest price. The control
 * lies over the picture, empty: its name is the title, and a control must hold no visible text
 * its name lacks (voice control says what it sees). The picture stays out of the accessibility
 * tree; its lines and price are read as the control's description.
 */
export function SubCard({ item, onPress, hasTVPreferredFocus, onFocused }: SubCardProps) {
  // The row scrolls the card in its place, and the control is placed inside the card.
  const cardRef = useRef<HTMLDivElement>(null);
  const linesId = useId();
  const lineIds = item.blocks.tv.map((_, index) => `${linesId}-${index}`);
  const priceId = `${linesId}-price`;
  return (
    <div ref={cardRef} className={styles.cardSlot}>
      <div
        className={styles.card}
        style={item.picture ? { backgroundImage: `url("${item.picture}")` } : undefined}
        aria-hidden="true"
      >
        <ThemedText font="medium" size={16} lineHeight={24} numberOfLines={1}>
          {item.title}
        </ThemedText>
        {item.blocks.tv.map((block, index) => (
          <ThemedText
            key={`${index}-${block.title}`}
            id={lineIds[index]}
            size={12}
            lineHeight={16}
            numberOfLines={1}
          >
            {`• ${block.title}`}
          </ThemedText>
        ))}
        <ThemedText id={priceId} size={12} lineHeight={16} colorT="grey100" data-price="">
          {tariffPriceText(item.min_price)}
        </ThemedText>
      </div>
      <Focusable
        label={item.title}
        aria-describedby={[...lineIds, priceId].join(' ')}
        pressedLook="none"
        hasTVPreferredFocus={hasTVPreferredFocus}
        onPress={onPress}
        onFocus={() => onFocused?.(cardRef.current)}
        className={styles.cardFrame}
      />
    </div>
  );
}
