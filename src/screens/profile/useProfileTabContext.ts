import { useContext } from 'react';
import type { TabFocusContext } from '../../components/tabs';
import { ProfileTabReactContext } from './ProfileBottomTabCtx';

/** The profile's focus record, or null outside the profile's tab area. */
export function useProfileTabContext(): TabFocusContext | null {
  return useContext(ProfileTabReactContext);
}
