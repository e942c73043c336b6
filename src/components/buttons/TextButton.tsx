/*
 * Narrows the shared round button to its text form, without icons, gradient or checked mark.
 */
import { forwardRef } from 'react';
import type { FocusableHandle } from '../focusable';
import { RoundButton, type RoundButtonProps } from './RoundButton';

export type TextButtonProps = Omit<
  RoundButtonProps,
  'icon' | 'righticon' | 'gradient' | 'checked' | 'inset'
>;

/** A fully rounded, focusable button with a text label. */
export const TextButton = forwardRef<FocusableHandle, TextButtonProps>(
  function TextButton(props, handleRef) {
    // The inset comes after the spread, so no passed prop can replace it.
    return <RoundButton ref={handleRef} {...props} inset="text" />;
  },
);
