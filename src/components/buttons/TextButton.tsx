import { forwardRef } from 'react';
import type { FocusableHandle } from './FocusableHandle';
import { TextButtonFace, type TextButtonLook } from './TextButtonFace';
import { useRoundButton, type RoundButtonFocusProps } from './useRoundButton';

export type TextButtonProps = RoundButtonFocusProps & TextButtonLook;

/** A fully rounded, focusable button with a text label. */
export const TextButton = forwardRef<FocusableHandle, TextButtonProps>(function TextButton(
  { onPress, disabled, hasTVPreferredFocus, focusKey, onFocus, onBlur, onArrow, ...look },
  handleRef,
) {
  const { ref, focused, pressed } = useRoundButton(
    { onPress, disabled, hasTVPreferredFocus, focusKey, onFocus, onBlur, onArrow },
    handleRef,
  );
  return (
    <TextButtonFace ref={ref} focused={focused} pressed={pressed} disabled={disabled} {...look} />
  );
});
