/*
 * Draws a season button whose chosen state belongs to the caller and whose focus comes from
 * `Focusable`. The two show separately: the chosen state picks the class and `aria-pressed`, the
 * focus picks the text colour.
 */
import { Focusable } from '../focusable';
import { ThemedText } from '../../theme';
import styles from './SeasonBtn.module.css';

export interface SeasonBtnProps {
  leftLabel: string;
  selected?: boolean;
  hasTVPreferredFocus?: boolean;
  onPress?: () => void;
}

/** A season (or "Трейлеры") in a season column: dim white while chosen, white while focused. */
export function SeasonBtn({
  leftLabel,
  selected = false,
  hasTVPreferredFocus,
  onPress,
}: SeasonBtnProps) {
  // The children are a function that reads `focused`, which subscribes the button to focus changes
  // so the label recolours.
  return (
    <Focusable
      aria-pressed={selected}
      hasTVPreferredFocus={hasTVPreferredFocus}
      onPress={onPress}
      className={selected ? `${styles.button} ${styles.selected}` : styles.button}
    >
      {({ focused }) => (
        <ThemedText font="medium" size={16} lineHeight={24} colorT={focused ? 'grey700' : 'white'}>
          {leftLabel}
        </ThemedText>
      )}
    </Focusable>
  );
}
