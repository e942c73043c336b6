import type { CSSProperties, ReactNode } from 'react';
import { colorsT, type ColorName } from '../../theme/colors';
import type { FontName } from '../../theme/fonts';
import { looks } from '../../theme/looks';
import { ThemedText } from '../../theme/ThemedText';
import { stateLookStyle, type FocusState } from '../focusable';
import styles from './RoundButton.module.css';

/** A ready drawing, or one made for the button's content colour of the moment. */
export type ButtonIcon = ReactNode | ((color: string) => ReactNode);

/** Space between the face's edge and its content: a label's, icons', a round item's, or none. */
export type RoundButtonInset = 'text' | 'icons' | 'round' | 'none';

/** How a rounded button looks; the same in every state but for the focus and the press. */
export interface RoundButtonLook {
  label?: string;
  icon?: ButtonIcon;
  righticon?: ButtonIcon;
  /** While focused, the face is the orange call-to-action gradient. */
  gradient?: boolean;
  /** The face is the orange gradient whatever the focus (a chosen star). */
  checked?: boolean;
  /** An empty name falls back to the palette's `text`. */
  textColor?: ColorName | '';
  focusedTextColor?: ColorName | '';
  fontText?: FontName;
  textSize?: number;
  textLineHeight?: number;
  containerStyle?: CSSProperties;
  /** Added while focused; the button adds no focused background of its own. */
  focusedContainerStyle?: CSSProperties;
  /** Further style of the label. */
  textContainerStyle?: CSSProperties;
  inset?: RoundButtonInset;
}

function drawIcon(icon: ButtonIcon, color: string): ReactNode {
  return typeof icon === 'function' ? icon(color) : icon;
}

export function roundButtonClass(inset: RoundButtonInset = 'text'): string {
  return inset === 'none' ? styles.face : `${styles.face} ${styles[inset]}`;
}

/** The face's own style in a state; the kit's press and disabled looks come before it. */
export function roundButtonStyle(look: RoundButtonLook, state: FocusState): CSSProperties {
  const focused = state.focused;
  return {
    backgroundImage:
      (look.gradient && focused) || look.checked ? looks.callToActionFace : undefined,
    ...look.containerStyle,
    ...(focused ? look.focusedContainerStyle : undefined),
  };
}

/** Icon, label and right icon, all in the content colour of the state. */
export function roundButtonContent(
  {
    label,
    icon,
    righticon,
    textColor = 'white',
    focusedTextColor = 'black',
    fontText = 'medium',
    textSize = 14,
    textLineHeight = 20,
    textContainerStyle,
  }: RoundButtonLook,
  state: FocusState,
): ReactNode {
  const colorName = state.focused ? focusedTextColor : textColor;
  const contentColor = colorName ? colorsT[colorName] : colorsT.text;
  return (
    <>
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
    </>
  );
}

interface RoundButtonFaceProps extends RoundButtonLook {
  state: FocusState;
  disabled?: boolean;
  disabledOpacity?: number;
  'aria-label'?: string;
}

/** A rounded button drawn in a fixed state, without the focus engine: the kit's catalogue of looks. */
export function RoundButtonFace({
  state,
  disabled = false,
  disabledOpacity,
  'aria-label': ariaLabel,
  ...look
}: RoundButtonFaceProps) {
  return (
    <div
      role="button"
      aria-label={ariaLabel}
      aria-disabled={disabled || undefined}
      className={roundButtonClass(look.inset)}
      style={{
        ...stateLookStyle(state, 'dim', disabled, disabledOpacity),
        ...roundButtonStyle(look, state),
      }}
    >
      {roundButtonContent(look, state)}
    </div>
  );
}
