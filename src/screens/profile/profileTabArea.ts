import { createTabArea } from '../../components/tabs';
import { goBack } from '../../platform/navigation';
import { profilePageFocusKey, profileTabButtonFocusKey, type ProfileTabName } from './profileTabs';

/**
 * The profile's tab area, apart from the main one: the profile is a root route over "HomeMain",
 * and each visit starts with fresh handles. Its pages wait for the focus to come from the bar,
 * and Back from the bar takes one step back: to "Account", and from there out of the profile.
 */
export const profileTabArea = createTabArea({
  barFocusKey: 'profile-side-bar',
  buttonFocusKey: (routeName) => profileTabButtonFocusKey(routeName as ProfileTabName),
  pageFocusKey: (routeName) => profilePageFocusKey(routeName as ProfileTabName),
  pagesAskForFocus: false,
  backFromBar: goBack,
});

export const ProfileBottomTabCtx = profileTabArea.Provider;
/** The profile's focus record, or null outside the profile's tab area. */
export const useProfileTabContext = profileTabArea.useTabContext;
export const useSetProfileTabPageRef = profileTabArea.useSetTabPageRef;

/**
 * The back-key rule of profile pages, active while the calling page is the shown one. From the
 * side bar it takes one back step; inside a page it hands the focus to the page's tab button.
 */
export function useProfileTabExit(routeName: ProfileTabName, check?: () => boolean): void {
  profileTabArea.useTabBack({ routeName, callback: check });
}
