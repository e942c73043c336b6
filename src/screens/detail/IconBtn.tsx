import { forwardRef, type CSSProperties } from 'react';
import type { ButtonIcon, FocusableHandle } from '../../components/buttons';
import {
  useRoundButton,
  type RoundButtonFocusProps,
} from '../../components/buttons/useRoundButton';
import { colorsT, type ColorName } from '../../theme';
import styles from './IconBtn.module.css';

export interface IconBtnProps extends RoundButtonFocusProps {
  icon: ButtonIcon;
  /** Drawn in the orange gradient whatever the focus. */
  checked?: boolean;
  /** Drawn in the orange gradient while focused. */
  gradient?: boolean;
  /** An empty name falls back to the palette's `text`. */
  color?: ColorName | '';
  focusedColor?: ColorName | '';
  containerStyle?: CSSProperties;
  focusedContainerStyle?: CSSProperties;
  'aria-label'?: string;
}

const DIMMED_OPACITY = 0.8;
const BRAND_FACE = `linear-gradient(180deg, ${colorsT.primaryGradient}, ${colorsT.primaryGradient2})`;

/** A round button that shows only an icon. */
export const IconBtn = forwardRef<FocusableHandle, IconBtnProps>(function IconBtn(
  {
    icon,
    checked = false,
    gradient = false,
    color = 'white',
    focusedColor = 'black',
    containerStyle,
    focusedContainerStyle,
    'aria-label': label,
    ...focusProps
  },
  handleRef,
) {
  const { ref, focused, pressed } = useRoundButton(focusProps, handleRef);
  const colorName = focused ? focusedColor : color;
  const contentColor = colorName ? colorsT[colorName] : colorsT.text;
  const face: CSSProperties = {
    opacity: focusProps.disabled || pressed ? DIMMED_OPACITY : undefined,
    backgroundImage: (gradient && focused) || checked ? BRAND_FACE : undefined,
    ...containerStyle,
    ...(focused ? focusedContainerStyle : undefined),
  };
  return (
    <div
      ref={ref}
      tabIndex={-1}
      role="button"
      aria-label={label}
      aria-disabled={focusProps.disabled || undefined}
      data-focused={focused || undefined}
      className={styles.face}
      style={face}
    >
      {typeof icon === 'function' ? icon(contentColor) : icon}
    </div>
  );
});
