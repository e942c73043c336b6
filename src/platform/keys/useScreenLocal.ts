import { useLayoutEffect, useRef } from 'react';
import { useIsScreenActive } from '../screenActive';
import { nextInstallSequence } from './backHandlers';

/** The latest value, for listeners installed once but calling whatever the caller rendered last. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Whether the caller's listener should be installed, and, while it is, the caller's place in the
 * order of installation. React runs a child's effects before its parent's, so the place is taken
 * while rendering (parents render first) instead of when the effect runs: a parent and a child
 * that install in the same commit stay in the order a person would expect, child (inner) newest.
 */
export function useInstallSequence(enabled: boolean): number | undefined {
  const active = useIsScreenActive() && enabled;
  const sequence = useRef<number | undefined>(undefined);
  if (!active) {
    sequence.current = undefined;
  } else if (sequence.current === undefined) {
    sequence.current = nextInstallSequence();
  }
  return sequence.current;
}
