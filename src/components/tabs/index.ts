export { BottomTabCtx } from './BottomTabCtx';
export { BACK_TO_TAB_MS, TAB_FOCUS_HANDOFF_MS } from './handoffTimes';
export { handOffToPage } from './handOffToPage';
export { TabPageArea, tabPageFocusKey, type TabPageAreaProps } from './TabPageArea';
export {
  createTabFocusContext,
  type FocusHandle,
  type HandleSlot,
  type TabFocusContext,
  type TabMapName,
} from './tabFocusContext';
export { useExitApp, type ExitAppOptions } from './useExitApp';
export { useFocusHandleRef } from './useFocusHandleRef';
export { useSetTabPageRef } from './useSetTabPageRef';
export { useTabContext } from './useTabContext';
export { COLLAPSED_TAB_BAR_WIDTH, TAB_PAGE_WIDTH } from './tabBarSize';
