import { useContext } from 'react';
import { TabFocusReactContext } from './BottomTabCtx';
import type { TabFocusContext } from './tabFocusContext';

/** The tab focus record, or null outside a tab area (the welcome screen). */
export function useTabContext(): TabFocusContext | null {
  return useContext(TabFocusReactContext);
}
