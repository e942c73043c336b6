import { useEffect } from 'react';
import { requestFocus } from '../../platform/focus';
import type { HandleSlot } from './tabFocusContext';

/** Fills the slot while the caller is mounted: asking the handle for the focus asks for `focusKey`. */
export function useFocusSlot(slot: HandleSlot | undefined, focusKey: string): void {
  useEffect(() => {
    if (!slot) return undefined;
    slot.current = { focus: () => requestFocus(focusKey) };
    return () => {
      slot.current = null;
    };
  }, [slot, focusKey]);
}
