export type { ComputeLayout, Direction, FocusRect, NextChild } from './types';
export { initFocusEngine, getFocusedKey } from './engine';
export {
  focusFromPointer,
  forgetPointerFocus,
  releaseFocus,
  requestFocus,
  requestFocusOrRelease,
  requestPointerFocus,
} from './focusRequests';
export { canTakeFocus, pointerTargetAt, type PointerTarget } from './nodeRegistry';
export { FocusArea } from './FocusArea';
export type { FocusAreaProps } from './FocusArea';
export { useFocusable } from './useFocusable';
export type { FocusableOptions, FocusableState } from './useFocusable';
export { designRect } from './designRect';
export { nearestChild, type PlacedChild } from './nearestChild';
export { nextIndexInGrid } from './gridOrder';
