import { useEffect, useState } from 'react';
import type { HandleSlot, TabMapName } from '../../components/tabs';
import { useProfileTabContext } from './useProfileTabContext';

/**
 * An empty slot for the caller's focusable element, stored in the profile record under the route
 * name once the caller is shown. The slot stays registered after the caller is gone; it then
 * holds nothing, so a late hand-off does nothing.
 */
export function useSetProfileTabPageRef(routeName: string, mapName: TabMapName): HandleSlot {
  const context = useProfileTabContext();
  const [slot] = useState<HandleSlot>(() => ({ current: null }));
  useEffect(() => {
    if (context) context[mapName][routeName] = slot;
  }, [context, mapName, routeName, slot]);
  return slot;
}
