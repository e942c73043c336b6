import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type AriaAttributes,
  type AriaRole,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useFocusable, type ComputeLayout, type Direction } from '../../platform/focus';
import { looks, type PressedLook } from '../../theme/looks';
import { stateLookStyle, type FocusState } from './stateLook';
import styles from './Focusable.module.css';
import type { FocusableHandle } from './FocusableHandle';

type ByState<Value> = Value | ((state: FocusState) => Value);

export interface FocusableProps extends AriaAttributes {
  /** What assistive tech announces the control as; a button unless told, none for null. */
  role?: AriaRole | null;
  /** The control's accessible name: what a screen reader says and a browser test finds it by. */
  label?: string;
  /** OK on the control (released while it still holds the focus). */
  onPress?: () => void;
  /** The control keeps taking the focus but ignores presses, and is drawn dimmed. */
  disabled?: boolean;
  /** Dimmed this far while disabled; the kit's look unless told. */
  disabledOpacity?: number;
  /** False: arrows and focus requests pass the control by. */
  focusable?: boolean;
  /** How the control shows that OK is held on it. Default: dimmed. */
  pressedLook?: PressedLook;
  focusKey?: string;
  /** Asks for the focus when shown (and whenever it turns true); the last request wins. */
  hasTVPreferredFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called first for every arrow while focused; false stops the move. */
  onArrow?: (direction: Direction) => boolean;
  /** The control's rectangle computed by its owner (windowed lists), instead of measuring it. */
  computeLayout?: ComputeLayout;
  id?: string;
  className?: ByState<string | undefined>;
  style?: ByState<CSSProperties | undefined>;
  children?: ByState<ReactNode>;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

function resolve<Value>(value: ByState<Value>, state: FocusState): Value {
  return typeof value === 'function' ? (value as (state: FocusState) => Value)(state) : value;
}

function joinClasses(own: string, given: string | undefined): string {
  return given ? `${own} ${given}` : own;
}

/**
 * The one focusable element of the kit: every control of the client is one of these with its own
 * content. It carries the role and the accessible name, draws the pressed and disabled looks,
 * and is where every way of pressing a control arrives, so a control never needs to know whether
 * OK or a pointer pressed it.
 */
export const Focusable = forwardRef<FocusableHandle, FocusableProps>(function Focusable(
  {
    role = 'button',
    label,
    onPress,
    disabled = false,
    disabledOpacity = looks.disabledOpacity,
    focusable = true,
    pressedLook = 'dim',
    focusKey,
    hasTVPreferredFocus,
    onFocus,
    onBlur,
    onArrow,
    computeLayout,
    className,
    style,
    children,
    ...elementProps
  },
  handleRef,
) {
  const latest = useRef({ onPress, disabled });
  latest.current = { onPress, disabled };
  const control = useFocusable<HTMLDivElement>({
    focusKey,
    disabled: !focusable,
    hasTVPreferredFocus,
    onFocus,
    onBlur,
    onArrow,
    computeLayout,
    onSelect: () => {
      if (!latest.current.disabled) latest.current.onPress?.();
    },
  });
  const { ref, focusSelf } = control;
  useImperativeHandle(
    handleRef,
    () => ({
      focus: focusSelf,
      focusKey: control.focusKey,
      get element() {
        return ref.current;
      },
    }),
    [focusSelf, control.focusKey, ref],
  );

  // The engine's own state object, not a copy: a control subscribes only to the fields that its
  // look reads, so one whose look lives in CSS (cards, keyboard keys) never redraws on a move.
  const state: FocusState = control;
  const ownStyle = resolve(style, state);
  const looksStyle = stateLookStyle(state, pressedLook, disabled, disabledOpacity);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      role={role ?? undefined}
      aria-label={label}
      aria-disabled={disabled || undefined}
      className={joinClasses(styles.control, resolve(className, state))}
      style={looksStyle && ownStyle ? { ...looksStyle, ...ownStyle } : (looksStyle ?? ownStyle)}
      {...elementProps}
    >
      {resolve(children, state)}
    </div>
  );
});
