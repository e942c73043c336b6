import { forwardRef, type CSSProperties } from 'react';
import type { ColorName } from '../../theme/colors';
import type { FontName } from '../../theme/fonts';
import { ThemedText } from '../../theme/ThemedText';
import styles from './RoundButton.module.css';

export interface TextButtonLook {
  /** The name a screen reader (and a browser test) reads; needed for icon-only buttons. */
  'aria-label'?: string;
  label?: string;
  disabled?: boolean;
  disabledOpacity?: number;
  textColor?: ColorName;
  focusedTextColor?: ColorName;
  fontText?: FontName;
  textSize?: number;
  textLineHeight?: number;
  containerStyle?: CSSProperties;
  /** Added while focused; the button adds no focused background of its own. */
  focusedContainerStyle?: CSSProperties;
  textContainerStyle?: CSSProperties;
}

export interface ButtonState {
  focused: boolean;
  pressed: boolean;
}

const PRESSED_OPACITY = 0.8;
const DEFAULT_DISABLED_OPACITY = 0.8;

/** How a text button looks in a given focus and press state; the focus engine supplies the state. */
export const TextButtonFace = forwardRef<HTMLDivElement, TextButtonLook & ButtonState>(
  function TextButtonFace(
    {
      focused,
      pressed,
      'aria-label': ariaLabel,
      label,
      disabled = false,
      disabledOpacity = DEFAULT_DISABLED_OPACITY,
      textColor = 'white',
      focusedTextColor = 'black',
      fontText = 'medium',
      textSize = 14,
      textLineHeight = 20,
      containerStyle,
      focusedContainerStyle,
      textContainerStyle,
    },
    ref,
  ) {
    const opacity = disabled ? disabledOpacity : pressed ? PRESSED_OPACITY : undefined;
    return (
      <div
        ref={ref}
        tabIndex={-1}
        role="button"
        aria-label={ariaLabel}
        aria-disabled={disabled || undefined}
        data-focused={focused || undefined}
        className={`${styles.face} ${styles.text}`}
        style={{ opacity, ...containerStyle, ...(focused ? focusedContainerStyle : undefined) }}
      >
        {label ? (
          <ThemedText
            font={fontText}
            size={textSize}
            lineHeight={textLineHeight}
            numberOfLines={1}
            colorT={focused ? focusedTextColor : textColor}
            style={textContainerStyle}
          >
            {label}
          </ThemedText>
        ) : null}
      </div>
    );
  },
);
