/*
 * Narrows `RoundButton` to an icon without inset, passing the focus handle through by ref and
 * renaming the two colours to the names that button expects.
 */
import { forwardRef } from 'react';
import {
  RoundButton,
  type ButtonIcon,
  type FocusableHandle,
  type RoundButtonProps,
} from '../../components/buttons';
import type { ColorName } from '../../theme';

type FaceProps = Pick<
  RoundButtonProps,
  | 'onPress'
  | 'disabled'
  | 'hasTVPreferredFocus'
  | 'focusKey'
  | 'onFocus'
  | 'onBlur'
  | 'onArrow'
  | 'checked'
  | 'gradient'
  | 'containerStyle'
  | 'focusedContainerStyle'
  | 'aria-label'
>;

export interface IconBtnProps extends FaceProps {
  icon: ButtonIcon;
  /** An empty name falls back to the palette's `text`. */
  color?: ColorName | '';
  focusedColor?: ColorName | '';
}

/** A round button that shows only an icon. */
export const IconBtn = forwardRef<FocusableHandle, IconBtnProps>(function IconBtn(
  { color, focusedColor, ...props },
  handleRef,
) {
  // The colours and the inset follow the spread, so nothing in `props` can override them.
  return (
    <RoundButton
      ref={handleRef}
      {...props}
      textColor={color}
      focusedTextColor={focusedColor}
      inset="none"
    />
  );
});
