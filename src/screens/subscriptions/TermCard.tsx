/*
 * Renders a focusable card whose texts are constants; of the item only the id reaches the page, as
 * a data attribute. On focus the card passes its own element up, which a scrolling row can use to
 * reveal it.
 */
import { useRef } from 'react';
import type { TariffVariant } from '../../api/records/tariff';
import { Focusable, type FocusableHandle } from '../../components/focusable';
import { ThemedText } from '../../theme';
import styles from './SubscriptionDetail.module.css';

interface TermCardProps {
  item: TariffVariant;
  /**
   * Gets null when the handle has no element at that moment, so a receiver must accept null.
   */
  onFocused?: (card: HTMLElement | null) => void;
}

/** One term of a tariff; it shows the two fixed lines only, and selecting it does nothing. */
export function TermCard({ item, onFocused }: TermCardProps) {
  const handle = useRef<FocusableHandle>(null);
  return (
    <Focusable
      ref={handle}
      label="Название подписки"
      pressedLook="none"
      data-variant={item.id}
      onFocus={() => onFocused?.(handle.current?.element ?? null)}
      className={styles.frame}
    >
      <div className={styles.card}>
        <ThemedText size={16} lineHeight={24}>
          Название подписки
        </ThemedText>
        <ThemedText size={14} lineHeight={20} colorT="grey100">
          Стоимость подписки
        </ThemedText>
      </div>
    </Focusable>
  );
}
