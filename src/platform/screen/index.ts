export { DESIGN_HEIGHT, DESIGN_WIDTH, placeBox } from './designBox';
export type { BoxPlacement } from './designBox';
export { getBoxPlacement, getScaleFactor, getWindowSize } from './windowSize';
export { ScaledRoot } from './ScaledRoot';
export { mountApp } from './mountApp';
export { handleImageLoads } from './imageLoads';
export { useQueuedPicture } from './pictureQueue';
export { hasLaunchFlag, launchFlagValue } from './launchFlags';
export { afterNextPaint } from './afterNextPaint';
