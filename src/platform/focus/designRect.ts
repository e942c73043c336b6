import { getBoxPlacement } from '../screen/windowSize';
import type { FocusRect } from './types';

/**
 * A rectangle given in design units of the scaled box, in the window pixels the engine compares.
 * Windowed lists compute their items' rectangles with it from indices and offsets (no DOM reads,
 * and right even while a CSS transition is still sliding the row).
 */
export function designRect(left: number, top: number, width: number, height: number): FocusRect {
  const box = getBoxPlacement();
  return {
    left: box.left + left * box.scale,
    top: box.top + top * box.scale,
    width: width * box.scale,
    height: height * box.scale,
  };
}
