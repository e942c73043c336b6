import { useCallback, useEffect, useMemo, useRef } from 'react';
import { motionMs } from '../../platform/screen';
import { useAnimatedNumber, type AnimatedNumber } from './animatedNumber';

export interface FadeTimes {
  delayMs: number;
  fadeInMs: number;
  fadeOutMs: number;
  holdMs: number;
}

export interface FadeController {
  /** 1 once a fade-in has run to its end, 0 from the moment the fade-out starts. */
  opacity: AnimatedNumber;
  /** The faded element; its opacity is written here, never by a render. */
  ref: (element: HTMLElement | null) => void;
  /** Shows (after the delay), and hides after the hold time counted from this call. */
  fadeIn: () => void;
  /** Cancels the pending hide only. */
  clear: () => void;
}

const EASING = 'ease-out';

/** Drives one opacity by CSS transitions: the compositor runs the fades, not React. */
export function useFadeController(times: FadeTimes): FadeController {
  const { delayMs, fadeInMs, fadeOutMs, holdMs } = times;
  const opacity = useAnimatedNumber(0);
  const element = useRef<HTMLElement | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clear = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const hide = useCallback(() => {
    clearTimeout(shownTimer.current);
    opacity.set(0);
    const node = element.current;
    if (!node) return;
    node.style.transition = `opacity ${motionMs(fadeOutMs)}ms ${EASING}`;
    node.style.opacity = '0';
  }, [fadeOutMs, opacity]);

  const fadeIn = useCallback(() => {
    const node = element.current;
    const fadeMs = motionMs(fadeInMs);
    if (node) {
      node.style.transition = `opacity ${fadeMs}ms ${EASING} ${delayMs}ms`;
      node.style.opacity = '1';
    }
    clearTimeout(shownTimer.current);
    if (opacity.value !== 1)
      shownTimer.current = setTimeout(() => opacity.set(1), delayMs + fadeMs);
    clear();
    hideTimer.current = setTimeout(hide, holdMs);
  }, [clear, delayMs, fadeInMs, hide, holdMs, opacity]);

  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      clearTimeout(shownTimer.current);
    },
    [],
  );

  const ref = useCallback((node: HTMLElement | null) => {
    element.current = node;
  }, []);
  return useMemo(() => ({ opacity, ref, fadeIn, clear }), [opacity, ref, fadeIn, clear]);
}
