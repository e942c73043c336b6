import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../platform/screen/designBox';

// The client lays out on a 960 × 540 unit grid. The platform draws the whole app in a box of that
// many units and scales the box to the window once at start, so the "screen" that every layout
// sees is the box itself: both factors are 1 and a design unit is one CSS pixel inside the box.
export const SWIDTH = DESIGN_WIDTH;
export const SHEIGTH = DESIGN_HEIGHT;

export interface ScaleFactors {
  scaleW: number;
  scaleH: number;
}

/** The factors that map the design grid onto a screen of the given size in units. */
export function scaleFactorsFor(screenWidth: number, screenHeight: number): ScaleFactors {
  return { scaleW: screenWidth / DESIGN_WIDTH, scaleH: screenHeight / DESIGN_HEIGHT };
}

const factors = scaleFactorsFor(SWIDTH, SHEIGTH);
export const scaleW = factors.scaleW;
export const scaleH = factors.scaleH;

/** Design width and height of a title card's picture. */
export const itemW = 174;
export const itemH = 248;

export const fontSizes = [10, 12, 14, 16, 18, 22, 24, 28, 32] as const;
export const lineHeights = [12, 14, 16, 18, 20, 22, 24, 28, 32, 36, 40] as const;

export type ScaleAxis = 'vertical' | 'horizontal' | (string & {});

/** A design length on a screen with the given factors: "vertical" uses the height factor, any other axis the width factor. */
export function scaleLength(length: number, axis: ScaleAxis, scale: ScaleFactors): number {
  return axis === 'vertical' ? length * scale.scaleH : length * scale.scaleW;
}

export function getScaledSize(length: number, axis: ScaleAxis): number {
  return scaleLength(length, axis, factors);
}
