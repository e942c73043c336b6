import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../platform/screen';

/**
 * False for the first frame of a list that has just been built, true once that frame has been
 * painted: the list builds no overscan before, so the first picture (and the first focus) comes
 * as early as it can. Only what the view shows is reachable by the first key press, and it is
 * built.
 */
export function useWarmedUp(): boolean {
  const [warm, setWarm] = useState(false);
  useEffect(() => {
    let active = true;
    afterNextPaint(() => {
      if (active) startTransition(() => setWarm(true));
    });
    return () => {
      active = false;
    };
  }, []);
  return warm;
}
