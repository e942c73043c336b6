import { useFocusable } from '../../platform/focus';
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
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>({
    onSelect: onPress,
    hasTVPreferredFocus,
  });
  const className = [
    styles.button,
    selected && styles.selected,
    focused && styles.focused,
    pressed && styles.pressed,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={ref}
      tabIndex={-1}
      role="button"
      aria-pressed={selected}
      data-focused={focused || undefined}
      className={className}
    >
      <ThemedText font="medium" size={16} lineHeight={24} colorT={focused ? 'grey700' : 'white'}>
        {leftLabel}
      </ThemedText>
    </div>
  );
}
