/** The design grid: the whole app is laid out in a box of this many units. */
export const DESIGN_WIDTH = 960;
export const DESIGN_HEIGHT = 540;

export interface BoxPlacement {
  /** CSS pixels per design unit. */
  scale: number;
  /** Where the box sits in the window, in CSS pixels (letterbox bars on the sides or on top). */
  left: number;
  top: number;
}

export function placeBox(windowWidth: number, windowHeight: number): BoxPlacement {
  const scale = Math.min(windowWidth / DESIGN_WIDTH, windowHeight / DESIGN_HEIGHT);
  if (!Number.isFinite(scale) || scale <= 0) {
    return { scale: 1, left: 0, top: 0 };
  }
  return {
    scale,
    left: (windowWidth - DESIGN_WIDTH * scale) / 2,
    top: (windowHeight - DESIGN_HEIGHT * scale) / 2,
  };
}
