import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../platform/screen';

/**
 * The overscan of a list that has just been built: none for its first frame, so the first
 * picture (and the first focus) comes as early as it can, then `overscan` once that frame has
 * been painted. Only what the view shows is reachable by the first key press, and it is built.
 */
export function useWarmOverscan(overscan: number): number {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    let active = true;
    afterNextPaint(() => {
      if (active) startTransition(() => setCurrent(overscan));
    });
    return () => {
      active = false;
    };
  }, [overscan]);
  return current;
}
