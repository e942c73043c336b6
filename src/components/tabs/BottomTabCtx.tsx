import { createContext, useState, type ReactNode } from 'react';
import { createTabFocusContext, type TabFocusContext } from './tabFocusContext';

export const TabFocusReactContext = createContext<TabFocusContext | null>(null);

/** Encloses the tab area; the record lives exactly as long as the tab area does. */
export function BottomTabCtx({ children }: { children: ReactNode }) {
  const [record] = useState(createTabFocusContext);
  return <TabFocusReactContext.Provider value={record}>{children}</TabFocusReactContext.Provider>;
}
