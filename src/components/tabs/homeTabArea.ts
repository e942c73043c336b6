import { navigate } from '../../platform/navigation';
import { createTabArea } from './createTabArea';

export function tabPageFocusKey(routeName: string): string {
  return `tab-page-${routeName}`;
}

export function tabButtonFocusKey(routeName: string): string {
  return `side-bar-tab-${routeName}`;
}

/**
 * The tab area of "HomeMain": its pages ask for the focus when first shown, and Back from its bar
 * opens the exit confirmation (the client never closes on Back alone).
 */
export const homeTabArea = createTabArea({
  barFocusKey: 'side-bar',
  buttonFocusKey: tabButtonFocusKey,
  pageFocusKey: tabPageFocusKey,
  pagesAskForFocus: true,
  backFromBar: () => navigate('Exit'),
});

/** Encloses the tab area and provides the tab focus context to everything inside it. */
export const BottomTabCtx = homeTabArea.Provider;
/** The tab focus record, or null outside a tab area (the welcome screen). */
export const useTabContext = homeTabArea.useTabContext;
export const useSetTabPageRef = homeTabArea.useSetTabPageRef;
export const TabPageArea = homeTabArea.PageArea;
