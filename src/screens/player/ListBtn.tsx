import { useFocusable } from '../../platform/focus';
import { Radio24Icon } from '../../icons';
import { ThemedText } from '../../theme';
import styles from './ListBtn.module.css';

export interface ListBtnProps {
  title: string;
  subtitle?: string;
  selected?: boolean;
  /** Adds a small " HD" after the title. */
  hd?: boolean;
  disabled?: boolean;
  hasTVPreferredFocus?: boolean;
  onPress?: () => void;
}

/** An entry of the quality picker: its texts at the left, a radio mark at the right. */
export function ListBtn({
  title,
  subtitle,
  selected = false,
  hd = false,
  disabled = false,
  hasTVPreferredFocus,
  onPress,
}: ListBtnProps) {
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>({
    onSelect: onPress,
    disabled,
    hasTVPreferredFocus,
  });
  const textColor = focused ? 'black' : 'white';
  const className = [styles.button, focused && styles.focused, pressed && styles.pressed]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={ref}
      tabIndex={-1}
      role="radio"
      aria-checked={selected}
      aria-label={hd ? `${title} HD` : title}
      data-focused={focused || undefined}
      className={className}
    >
      <div className={styles.texts}>
        <div className={styles.titleLine}>
          <ThemedText font="medium" colorT={textColor}>
            {title}
          </ThemedText>
          {hd && (
            <ThemedText size={10} lineHeight={20} colorT={textColor} style={{ whiteSpace: 'pre' }}>
              {' HD'}
            </ThemedText>
          )}
        </div>
        {subtitle && (
          <ThemedText size={12} lineHeight={16} colorT={textColor}>
            {subtitle}
          </ThemedText>
        )}
      </div>
      <Radio24Icon selected={selected} />
    </div>
  );
}
