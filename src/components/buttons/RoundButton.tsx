import { forwardRef } from 'react';
import { Focusable, type FocusableHandle, type FocusableProps } from '../focusable';
import {
  roundButtonClass,
  roundButtonContent,
  roundButtonStyle,
  type RoundButtonLook,
} from './roundButtonFace';

type ControlProps = Pick<
  FocusableProps,
  | 'onPress'
  | 'disabled'
  | 'disabledOpacity'
  | 'focusable'
  | 'hasTVPreferredFocus'
  | 'focusKey'
  | 'onFocus'
  | 'onBlur'
  | 'onArrow'
>;

export interface RoundButtonProps extends ControlProps, RoundButtonLook {
  /** The name a screen reader (and a browser test) reads; needed for icon-only buttons. */
  'aria-label'?: string;
}

/**
 * The kit's rounded button (text, icons, or a round item), fully rounded on a faint face. The
 * button keeps taking the focus while disabled but ignores presses; callers that must keep the
 * focus off it put it in a focus area that cannot take the focus.
 */
export const RoundButton = forwardRef<FocusableHandle, RoundButtonProps>(function RoundButton(
  {
    onPress,
    disabled,
    disabledOpacity,
    focusable,
    hasTVPreferredFocus,
    focusKey,
    onFocus,
    onBlur,
    onArrow,
    'aria-label': ariaLabel,
    ...look
  },
  handleRef,
) {
  return (
    <Focusable
      ref={handleRef}
      label={ariaLabel}
      onPress={onPress}
      disabled={disabled}
      disabledOpacity={disabledOpacity}
      focusable={focusable}
      hasTVPreferredFocus={hasTVPreferredFocus}
      focusKey={focusKey}
      onFocus={onFocus}
      onBlur={onBlur}
      onArrow={onArrow}
      data-checked={look.checked || undefined}
      className={roundButtonClass(look.inset)}
      style={(state) => roundButtonStyle(look, state)}
    >
      {(state) => roundButtonContent(look, state)}
    </Focusable>
  );
});
