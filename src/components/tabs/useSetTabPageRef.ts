import { useEffect, useState } from 'react';
import type { HandleSlot, TabMapName } from './tabFocusContext';
import { useTabContext } from './useTabContext';

/**
 * An empty slot for the caller's focusable element, stored in the tab record under the route
 * name once the caller is shown. The slot itself stays registered after the caller is gone: it
 * simply holds nothing then, so a late hand-off does nothing.
 */
export function useSetTabPageRef(routeName: string, mapName: TabMapName): HandleSlot {
  const context = useTabContext();
  const [slot] = useState<HandleSlot>(() => ({ current: null }));
  useEffect(() => {
    if (context) {
      context[mapName][routeName] = slot;
    }
  }, [context, mapName, routeName, slot]);
  return slot;
}
