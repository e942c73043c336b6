import { forwardRef } from 'react';
import { FilledBtnIconFace, type FilledBtnIconLook } from './FilledBtnIconFace';
import type { FocusableHandle } from './FocusableHandle';
import { useRoundButton, type RoundButtonFocusProps } from './useRoundButton';

export type FilledBtnIconProps = RoundButtonFocusProps & FilledBtnIconLook;

/** A rounded, focusable button with optional icons before and after its label. */
export const FilledBtnIcon = forwardRef<FocusableHandle, FilledBtnIconProps>(function FilledBtnIcon(
  { onPress, disabled, hasTVPreferredFocus, focusKey, onFocus, onBlur, onArrow, ...look },
  handleRef,
) {
  const { ref, focused, pressed } = useRoundButton(
    { onPress, disabled, hasTVPreferredFocus, focusKey, onFocus, onBlur, onArrow },
    handleRef,
  );
  return (
    <FilledBtnIconFace
      ref={ref}
      focused={focused}
      pressed={pressed}
      disabled={disabled}
      {...look}
    />
  );
});
