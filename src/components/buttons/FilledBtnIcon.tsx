import { forwardRef } from 'react';
import type { FocusableHandle } from '../focusable';
import { RoundButton, type RoundButtonProps } from './RoundButton';

export type FilledBtnIconProps = Omit<RoundButtonProps, 'disabledOpacity' | 'checked' | 'inset'>;

/** A rounded, focusable button with optional icons before and after its label. */
export const FilledBtnIcon = forwardRef<FocusableHandle, FilledBtnIconProps>(
  function FilledBtnIcon(props, handleRef) {
    return <RoundButton ref={handleRef} {...props} inset="icons" />;
  },
);
