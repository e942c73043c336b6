import { useEffect, useRef } from 'react';
import { useIsScreenActive } from '../screenActive';
import { addPointerActivityListener } from './pointerLayer';

/** Pointer activity, for a screen: only while `enabled` and while its screen is the active one. */
export function usePointerActivity(listener: () => void, enabled = true): void {
  const latest = useRef(listener);
  latest.current = listener;
  const active = useIsScreenActive() && enabled;
  useEffect(() => {
    if (!active) return undefined;
    return addPointerActivityListener(() => latest.current());
  }, [active]);
}
