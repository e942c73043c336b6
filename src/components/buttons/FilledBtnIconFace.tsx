import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { colorsT, type ColorName } from '../../theme/colors';
import type { FontName } from '../../theme/fonts';
import { ThemedText } from '../../theme/ThemedText';
import styles from './RoundButton.module.css';
import type { ButtonState } from './TextButtonFace';

/** A ready drawing, or one made for the button's content colour of the moment. */
export type ButtonIcon = ReactNode | ((color: string) => ReactNode);

export interface FilledBtnIconLook {
  /** The name a screen reader (and a browser test) reads; needed for icon-only buttons. */
  'aria-label'?: string;
  label?: string;
  icon?: ButtonIcon;
  righticon?: ButtonIcon;
  disabled?: boolean;
  /** While focused, the face is the orange call-to-action gradient. */
  gradient?: boolean;
  /** An empty name falls back to the palette's `text`. */
  textColor?: ColorName | '';
  focusedTextColor?: ColorName | '';
  fontText?: FontName;
  textSize?: number;
  textLineHeight?: number;
  containerStyle?: CSSProperties;
  focusedContainerStyle?: CSSProperties;
  /** Further style of the label. */
  textContainerStyle?: CSSProperties;
}

const DIMMED_OPACITY = 0.8;
const CALL_TO_ACTION_FACE = `linear-gradient(180deg, ${colorsT.primaryGradient}, ${colorsT.primaryGradient2})`;

function drawIcon(icon: ButtonIcon, color: string): ReactNode {
  return typeof icon === 'function' ? icon(color) : icon;
}

/** How an icon button looks in a given focus and press state; the focus engine supplies the state. */
export const FilledBtnIconFace = forwardRef<HTMLDivElement, FilledBtnIconLook & ButtonState>(
  function FilledBtnIconFace(
    {
      focused,
      pressed,
      'aria-label': ariaLabel,
      label,
      icon,
      righticon,
      disabled = false,
      gradient = false,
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
    const colorName = focused ? focusedTextColor : textColor;
    const contentColor = colorName ? colorsT[colorName] : colorsT.text;
    const face: CSSProperties = {
      opacity: disabled || pressed ? DIMMED_OPACITY : undefined,
      backgroundImage: focused && gradient ? CALL_TO_ACTION_FACE : undefined,
      ...containerStyle,
      ...(focused ? focusedContainerStyle : undefined),
    };
    return (
      <div
        ref={ref}
        tabIndex={-1}
        role="button"
        aria-label={ariaLabel}
        aria-disabled={disabled || undefined}
        data-focused={focused || undefined}
        className={`${styles.face} ${styles.icons}`}
        style={face}
      >
        {icon ? drawIcon(icon, contentColor) : null}
        {label ? (
          <ThemedText
            font={fontText}
            size={textSize}
            lineHeight={textLineHeight}
            numberOfLines={1}
            style={{ color: contentColor, ...textContainerStyle }}
          >
            {label}
          </ThemedText>
        ) : null}
        {righticon ? drawIcon(righticon, contentColor) : null}
      </div>
    );
  },
);
