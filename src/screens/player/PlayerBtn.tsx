import type { CSSProperties, ReactNode } from 'react';
import { useRoundButton } from '../../components/buttons/useRoundButton';
import { colorsT, ThemedText, type ColorName, type FontName } from '../../theme';
import styles from './PlayerBtn.module.css';

export interface PlayerBtnProps {
  label?: string;
  /** An element, or a drawing in the content colour of the moment. */
  icon?: ReactNode | ((color: string) => ReactNode);
  onPress?: () => void;
  disabled?: boolean;
  hasTVPreferredFocus?: boolean;
  /** An empty name falls back to the palette's `text`. */
  textColor?: ColorName | '';
  focusedTextColor?: ColorName | '';
  fontText?: FontName;
  textSize?: number;
  textLineHeight?: number;
  containerStyle?: CSSProperties;
  focusedContainerStyle?: CSSProperties;
  textContainerStyle?: CSSProperties;
  /** For buttons that show only an icon. */
  'aria-label'?: string;
}

/** The player panel's rounded button; white with black content while focused. */
export function PlayerBtn({
  label,
  icon,
  onPress,
  disabled = false,
  hasTVPreferredFocus,
  textColor = 'white',
  focusedTextColor = 'black',
  fontText = 'medium',
  textSize = 14,
  textLineHeight = 20,
  containerStyle,
  focusedContainerStyle,
  textContainerStyle,
  'aria-label': ariaLabel,
}: PlayerBtnProps) {
  const { ref, focused, pressed } = useRoundButton(
    { onPress, disabled, hasTVPreferredFocus },
    null,
  );
  const colorName = focused ? focusedTextColor : textColor;
  const color = colorName ? colorsT[colorName] : colorsT.text;
  const className = [
    styles.button,
    focused && styles.focused,
    (pressed || disabled) && styles.dimmed,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={ref}
      tabIndex={-1}
      role="button"
      aria-label={ariaLabel}
      aria-disabled={disabled || undefined}
      data-focused={focused || undefined}
      className={className}
      style={{ ...containerStyle, ...(focused ? focusedContainerStyle : undefined) }}
    >
      {typeof icon === 'function' ? icon(color) : icon}
      {label ? (
        <ThemedText
          font={fontText}
          size={textSize}
          lineHeight={textLineHeight}
          style={{ color, whiteSpace: 'nowrap', ...textContainerStyle }}
        >
          {label}
        </ThemedText>
      ) : null}
    </div>
  );
}
