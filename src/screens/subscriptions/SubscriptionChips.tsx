/*
 * Draws two toggle chips from a key that the parent holds. The key marks exactly one chip as
 * active, and both report a press through the same callback without arguments, so the parent is
 * not told which one was pressed.
 */
import { FocusArea } from '../../platform/focus';
import { Chip } from './Chip';
import { CHIP_FOCUS_KEYS, type ChipKey } from './ChipKey';
import styles from './Subscriptions.module.css';

interface SubscriptionChipsProps {
  chipKey: ChipKey;
  tooggleChip: () => void;
}

/**
 * Kept outside the component so that every render hands FocusArea the same array.
 */
const BLOCKED: ('right' | 'up')[] = ['right', 'up'];

/** "Все подписки" and "Мои подписки"; left reaches the side bar, down the view below. */
export function SubscriptionChips({ chipKey, tooggleChip }: SubscriptionChipsProps) {
  return (
    <FocusArea blockedDirections={BLOCKED} className={styles.chips}>
      <Chip
        label="Все подписки"
        focusKey={CHIP_FOCUS_KEYS.all}
        activeChip={chipKey === 'all'}
        onPress={tooggleChip}
      />
      <Chip
        label="Мои подписки"
        focusKey={CHIP_FOCUS_KEYS.mysubs}
        activeChip={chipKey === 'mysubs'}
        onPress={tooggleChip}
      />
    </FocusArea>
  );
}
