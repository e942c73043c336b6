import { useLayoutEffect } from 'react';
import { getFocusedKey, requestFocus } from '../../platform/focus';

/**
 * While `active`, remembers where the focus was when it turned true, and gives the focus back
 * there when it turns false or the caller goes away: a prompt or dialog that takes the focus
 * returns it to the button that opened it.
 */
export function useFocusReturn(active: boolean): void {
  useLayoutEffect(() => {
    if (!active) return undefined;
    // Read before the new content's own focus requests settle (they wait for a microtask).
    const previous = getFocusedKey();
    return () => {
      if (previous) requestFocus(previous);
    };
  }, [active]);
}
