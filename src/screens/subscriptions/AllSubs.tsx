import type { Tariff } from '../../api/records/tariff';
import { FocusArea } from '../../platform/focus';
import { SubCard } from './SubCard';
import styles from './Subscriptions.module.css';
import { useRevealInRow } from './useRevealInRow';

interface AllSubsProps {
  data: Tariff[];
  /** Every card opens the subscription QR prompt: the TV sells nothing itself. */
  onCardPress: () => void;
}

const BLOCKED: ('right' | 'down')[] = ['right', 'down'];

/** The row of tariff cards; up reaches the chips, left the side bar. */
export function AllSubs({ data, onCardPress }: AllSubsProps) {
  const { rowRef, reveal } = useRevealInRow<HTMLDivElement>();
  return (
    <FocusArea blockedDirections={BLOCKED}>
      <div ref={rowRef} className={styles.cardRow} data-testid="tariff-row">
        {data.map((item, index) => (
          <SubCard
            key={`sub${item.id}`}
            item={item}
            onPress={onCardPress}
            hasTVPreferredFocus={index === 0}
            onFocused={reveal}
          />
        ))}
      </div>
    </FocusArea>
  );
}
