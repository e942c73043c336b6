import { useLayoutEffect, useRef } from 'react';
import { BACK_TO_TAB_MS } from '../../components/tabs';
import { useBackHandler } from '../../platform/keys';
import { goBack } from '../../platform/navigation';
import type { ProfileTabName } from './profileTabs';
import { useProfileTabContext } from './useProfileTabContext';

/**
 * The back-key rule of profile pages, active while the calling page is the shown one. From the
 * side bar it takes one back step: the tab area goes back to "Account" first and, on "Account",
 * the root stack closes the profile. Inside a page it hands the focus to the page's tab button.
 */
export function useProfileTabExit(routeName: ProfileTabName, check?: () => boolean): void {
  const context = useProfileTabContext();
  const latestCheck = useRef(check);
  useLayoutEffect(() => {
    latestCheck.current = check;
  });

  useBackHandler(() => {
    if (latestCheck.current?.()) return true;
    if (!context || context.tabBarIsFocused) {
      goBack();
      return true;
    }
    setTimeout(() => context.from[routeName]?.current?.focus(), BACK_TO_TAB_MS);
    return true;
  });
}
