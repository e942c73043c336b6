import type { TariffVariant } from '../../api/records/tariff';
import { useFocusable } from '../../platform/focus';
import { ThemedText } from '../../theme';
import styles from './SubscriptionDetail.module.css';

interface TermCardProps {
  item: TariffVariant;
  onFocused?: (card: HTMLElement | null) => void;
}

/** One term of a tariff; it shows the two fixed lines only, and selecting it does nothing. */
export function TermCard({ item, onFocused }: TermCardProps) {
  const { ref, focused } = useFocusable<HTMLDivElement>({
    onFocus: () => onFocused?.(ref.current),
  });
  return (
    <div
      ref={ref}
      tabIndex={-1}
      role="button"
      aria-label="Название подписки"
      data-variant={item.id}
      data-focused={focused || undefined}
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
    </div>
  );
}
