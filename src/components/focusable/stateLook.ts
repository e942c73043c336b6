import type { CSSProperties } from 'react';
import { looks, type PressedLook } from '../../theme/looks';

export interface FocusState {
  readonly focused: boolean;
  readonly pressed: boolean;
}

/**
 * The kit's looks for the press and for a control that cannot be pressed. Reads `pressed` only
 * where the look depends on it: reading it subscribes the control to its changes.
 */
export function stateLookStyle(
  state: FocusState,
  pressedLook: PressedLook,
  disabled: boolean,
  disabledOpacity: number = looks.disabledOpacity,
): CSSProperties | undefined {
  if (disabled) return { opacity: disabledOpacity };
  if (pressedLook === 'none' || !state.pressed) return undefined;
  return pressedLook === 'dim'
    ? { opacity: looks.pressedOpacity }
    : { backgroundColor: looks.pressedFill };
}
