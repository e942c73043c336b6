import { useCallback } from 'react';
import { canTakeFocus, requestFocus } from '../../platform/focus';
import type { HandleSlot } from './tabFocusContext';

/**
 * A ref callback that fills the slot while the element is mounted: asking the handle for the
 * focus asks the focus engine for `focusKey`, which passes it on as that area's rules say.
 */
export function useFocusHandleRef(
  slot: HandleSlot,
  focusKey: string,
): (element: HTMLElement | null) => void {
  return useCallback(
    (element: HTMLElement | null) => {
      slot.current = element
        ? { focus: () => requestFocus(focusKey), canFocus: () => canTakeFocus(focusKey) }
        : null;
    },
    [slot, focusKey],
  );
}
