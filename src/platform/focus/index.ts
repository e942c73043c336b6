export type { ComputeLayout, Direction, FocusRect, NextChild } from './types';
export { initFocusEngine, getFocusedKey } from './engine';
export { releaseFocus, requestFocus, requestFocusOrRelease } from './focusRequests';
export { FocusArea } from './FocusArea';
export type { FocusAreaProps } from './FocusArea';
export { useFocusable } from './useFocusable';
export type { FocusableOptions, FocusableState } from './useFocusable';
export { designRect } from './designRect';
export { nearestChild, type PlacedChild } from './nearestChild';
