import { type BoxPlacement, placeBox } from './designBox';

export function getWindowSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

let placement: BoxPlacement | undefined;

/** Taken once, at the first call: a TV's window never changes size, and layouts stay put. */
export function getBoxPlacement(): BoxPlacement {
  if (!placement) {
    const { width, height } = getWindowSize();
    placement = placeBox(width, height);
  }
  return placement;
}

/** CSS pixels per design unit: 2 at 1920 × 1080. */
export function getScaleFactor(): number {
  return getBoxPlacement().scale;
}
