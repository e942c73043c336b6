export {
  BottomTabCtx,
  homeTabArea,
  tabButtonFocusKey,
  TabPageArea,
  tabPageFocusKey,
  useSetTabPageRef,
  useTabContext,
} from './homeTabArea';
export {
  createTabArea,
  type TabAreaOptions,
  type TabBackRule,
  type TabBarState,
  type TabPageAreaProps,
} from './createTabArea';
export { BACK_TO_TAB_MS, TAB_FOCUS_HANDOFF_MS } from './handoffTimes';
export { handOffToPage } from './handOffToPage';
export {
  createTabFocusContext,
  type FocusHandle,
  type HandleSlot,
  type TabFocusContext,
  type TabMapName,
} from './tabFocusContext';
export { useExitApp, type ExitAppOptions } from './useExitApp';
export { useFocusHandleRef } from './useFocusHandleRef';
export { COLLAPSED_TAB_BAR_WIDTH, TAB_PAGE_WIDTH } from './tabBarSize';
