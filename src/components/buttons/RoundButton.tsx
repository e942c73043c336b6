import { forwardRef } from 'react';
import { Focusable, type FocusableHandle, type FocusableProps } from '../focusable';
import {
  roundButtonClass,
  roundButtonContent,
  roundButtonStyle,
  type RoundButtonLook,
} from './roundButtonFace';

/** What the button hands on to its focusable element unchanged. */
const CONTROL_KEYS = [
  'onPress',
  'disabled',
  'disabledOpacity',
  'focusable',
  'hasTVPreferredFocus',
  'focusKey',
  'onFocus',
  'onBlur',
  'onArrow',
] as const;

type ControlProps = Pick<FocusableProps, (typeof CONTROL_KEYS)[number]>;

export interface RoundButtonProps extends ControlProps, RoundButtonLook {
  /** The name a screen reader (and a browser test) reads; needed for icon-only buttons. */
  'aria-label'?: string;
}

function controlProps(props: RoundButtonProps): ControlProps {
  const control: Record<string, unknown> = {};
  for (const key of CONTROL_KEYS) if (props[key] !== undefined) control[key] = props[key];
  return control as ControlProps;
}

/**
 * The kit's rounded button (text, icons, or a round item), fully rounded on a faint face. The
 * button keeps taking the focus while disabled but ignores presses; callers that must keep the
 * focus off it put it in a focus area that cannot take the focus.
 */
export const RoundButton = forwardRef<FocusableHandle, RoundButtonProps>(
  function RoundButton(props, handleRef) {
    return (
      <Focusable
        ref={handleRef}
        label={props['aria-label']}
        {...controlProps(props)}
        data-checked={props.checked || undefined}
        className={roundButtonClass(props.inset)}
        style={(state) => roundButtonStyle(props, state)}
      >
        {(state) => roundButtonContent(props, state)}
      </Focusable>
    );
  },
);
