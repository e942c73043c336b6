import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useIsScreenActive } from '../screenActive';
import { requestFocus } from './focusRequests';
import type { ComputeLayout, Direction } from './types';
import { useEngineNode } from './useEngineNode';

export interface FocusableOptions {
  focusKey?: string;
  /** OK released on this element (the pressed state shows while OK is held). */
  onSelect?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called first for every arrow while focused; false stops the move. */
  onArrow?: (direction: Direction) => boolean;
  /** Not focusable at all. */
  disabled?: boolean;
  /** Asks for the focus when mounted (and whenever it turns true); the last request wins. */
  hasTVPreferredFocus?: boolean;
  /** The element's rectangle computed by its owner (windowed lists), instead of measuring the DOM. */
  computeLayout?: ComputeLayout;
}

export interface FocusableState<T extends HTMLElement> {
  ref: RefObject<T | null>;
  focused: boolean;
  pressed: boolean;
  focusKey: string;
  focusSelf: () => void;
}

/** A focusable element; it gets tabIndex -1 so that it becomes document.activeElement when focused. */
export function useFocusable<T extends HTMLElement = HTMLDivElement>(
  options: FocusableOptions = {},
): FocusableState<T> {
  const { disabled = false, hasTVPreferredFocus = false } = options;
  // The engine marks the node (data-focused, :focus), so most elements draw their focus in CSS and
  // never read these states; re-rendering them on every move would be wasted work on the hot path.
  // A component that reads `focused` or `pressed` while rendering subscribes to that state.
  const [, setFocusedVersion] = useState(0);
  const [, setPressedVersion] = useState(0);
  const focusedRef = useRef(false);
  const pressedRef = useRef(false);
  const readsFocused = useRef(false);
  const readsPressed = useRef(false);
  const setFocused = (value: boolean) => {
    if (focusedRef.current === value) return;
    focusedRef.current = value;
    if (readsFocused.current) setFocusedVersion((version) => version + 1);
  };
  const setPressed = (value: boolean) => {
    if (pressedRef.current === value) return;
    pressedRef.current = value;
    if (readsPressed.current) setPressedVersion((version) => version + 1);
  };
  const latest = useRef(options);
  latest.current = options;
  const screenActive = useIsScreenActive();
  const screenActiveRef = useRef(screenActive);
  screenActiveRef.current = screenActive;

  const { ref, focusKey } = useEngineNode<T>({
    focusKey: options.focusKey,
    isArea: false,
    focusable: !disabled,
    saveLastFocusedChild: false,
    isFocusBoundary: false,
    computeLayout: options.computeLayout,
    onArrow: options.onArrow,
    onFocus: options.onFocus,
    onBlur: options.onBlur,
    onEnterPress: () => setPressed(true),
    onEnterRelease: () => {
      if (!pressedRef.current) {
        return;
      }
      setPressed(false);
      latest.current.onSelect?.();
    },
    onPressCancel: () => setPressed(false),
    onUpdateFocus: (isFocused) => {
      setFocused(isFocused);
      if (!isFocused) {
        // OK went down here but the focus moved away before it came up: no select.
        setPressed(false);
      }
    },
  });

  useLayoutEffect(() => {
    // A screen kept mounted under another one must not pull the focus to itself.
    if (hasTVPreferredFocus && !disabled && screenActiveRef.current) {
      requestFocus(focusKey);
    }
  }, [hasTVPreferredFocus, disabled, focusKey]);

  const focusSelf = useCallback(() => requestFocus(focusKey), [focusKey]);
  return {
    ref,
    focusKey,
    focusSelf,
    get focused() {
      readsFocused.current = true;
      return focusedRef.current;
    },
    get pressed() {
      readsPressed.current = true;
      return pressedRef.current;
    },
  };
}
