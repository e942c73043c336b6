import { useRef } from 'react';
import type { Tariff } from '../../api/records/tariff';
import { Focusable, type FocusableHandle } from '../../components/focusable';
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

/** One tariff on its own picture: title, the TV bullet lines and the lowest price. */
export function SubCard({ item, onPress, hasTVPreferredFocus, onFocused }: SubCardProps) {
  const handle = useRef<FocusableHandle>(null);
  return (
    <Focusable
      ref={handle}
      label={item.title}
      pressedLook="none"
      hasTVPreferredFocus={hasTVPreferredFocus}
      onPress={onPress}
      onFocus={() => onFocused?.(handle.current?.element ?? null)}
      className={styles.cardFrame}
    >
      <div
        className={styles.card}
        style={item.picture ? { backgroundImage: `url("${item.picture}")` } : undefined}
      >
        <ThemedText font="medium" size={16} lineHeight={24} numberOfLines={1}>
          {item.title}
        </ThemedText>
        {item.blocks.tv.map((block, index) => (
          <ThemedText key={`${index}-${block.title}`} size={12} lineHeight={16} numberOfLines={1}>
            {`• ${block.title}`}
          </ThemedText>
        ))}
        <ThemedText size={12} lineHeight={16} colorT="grey100" data-price="">
          {tariffPriceText(item.min_price)}
        </ThemedText>
      </div>
    </Focusable>
  );
}
