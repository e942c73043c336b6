import { createContext, useState, type ReactNode } from 'react';
import { createTabFocusContext, type TabFocusContext } from '../../components/tabs';

export const ProfileTabReactContext = createContext<TabFocusContext | null>(null);

/**
 * Encloses the profile's tab area with a record of its own, apart from the main tab area's: the
 * profile is a root route over "HomeMain", and each visit starts with fresh handles.
 */
export function ProfileBottomTabCtx({ children }: { children: ReactNode }) {
  const [record] = useState(createTabFocusContext);
  return (
    <ProfileTabReactContext.Provider value={record}>{children}</ProfileTabReactContext.Provider>
  );
}
