// What every picture design shares: its input, the SVG frame at the kind's size, the fade under
// titles and the small brand mark.
import { FONT_FAMILY } from '../svg-text.js';
import type { PictureKind } from '../picture-files.js';
import { PICTURE_FORMATS } from '../picture-files.js';

export interface DesignInput {
  title: string;
  subtitle?: string;
  hue: number;
  /** Picks one of a design's compositions, so that neighbouring pictures differ in shape too. */
  layout: number;
}

export type Design = (input: DesignInput) => string;
export type DrawnKind = Exclude<PictureKind, 'qr'>;

export const WHITE = '#FFFFFF';
export const BRAND = '#FF6A00';

export function frame(kind: DrawnKind, body: string): string {
  const { width, height } = PICTURE_FORMATS[kind];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** A top-to-bottom fade from transparent to 85 % of the colour, for the text's ground. */
export function bottomFade(id: string, color: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0.85"/></linearGradient>`
  );
}

export function brandMark(x: number, y: number, size: number): string {
  return (
    `<circle cx="${x + size * 0.3}" cy="${y - size * 0.35}" r="${size * 0.3}" fill="${BRAND}"/>` +
    `<text x="${x + size * 0.75}" y="${y}" font-family="${FONT_FAMILY}" font-size="${size}" ` +
    `font-weight="bold" fill="${WHITE}" fill-opacity="0.9">ORVA</text>`
  );
}
