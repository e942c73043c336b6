import { useGetDetailTariff } from '../../api/tariffs';
import type { SubscriptionStackParamList } from '../../config/routes';
import { FocusArea } from '../../platform/focus';
import type { StackScreenProps } from '../../platform/navigation';
import { ThemedText } from '../../theme';
import styles from './SubscriptionDetail.module.css';
import { TermCard } from './TermCard';
import { useRevealInRow } from './useRevealInRow';

type SubscriptionDetailProps = StackScreenProps<SubscriptionStackParamList, 'SubscriptionDetail'>;

/**
 * One tariff with a term card per variant. While the tariff loads, and if it fails, the title and
 * description stay empty and the row has no cards: the screen has no loading or error view.
 */
export function SubscriptionDetailScreen({ route }: SubscriptionDetailProps) {
  const tariff = useGetDetailTariff(route.params.id);
  const { rowRef, reveal } = useRevealInRow<HTMLDivElement>();
  return (
    <div className={styles.page}>
      <ThemedText font="medium" size={28} lineHeight={36}>
        {tariff.data?.title ?? ''}
      </ThemedText>
      <ThemedText colorT="grey100" className={styles.description}>
        {tariff.data?.description ?? ''}
      </ThemedText>
      <ThemedText font="medium" size={22} lineHeight={28} className={styles.heading}>
        Срок действия
      </ThemedText>
      <FocusArea>
        <div ref={rowRef} className={styles.row} data-testid="term-row">
          {(tariff.data?.tariff_variants ?? []).map((variant) => (
            <TermCard key={variant.id} item={variant} onFocused={reveal} />
          ))}
        </div>
      </FocusArea>
    </div>
  );
}
