export { startPointer } from './pointerLayer';
export { isPointerMode, leavePointerMode } from './pointerMode';
export {
  usePointerPress,
  useWheelSteps,
  type PressPoint,
  type StepDirection,
} from './pointerTargets';
export { usePointerActivity } from './usePointerActivity';
