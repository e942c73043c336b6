import { FastAverageColor } from 'fast-average-color';

/**
 * What the extractor found in a picture. The record names the engine that produced it, so that a
 * port to a runtime with another extractor can answer in that extractor's own shape; this one
 * always answers as "android" with the picture's `dominant` colour.
 */
export type ImageColors =
  | { platform: 'android'; dominant: string }
  | { platform: 'ios'; background: string }
  | { platform: string };

export interface ImageColorOptions {
  /** Answered for a picture in which no colour can be found, as a "#RRGGBB" text. */
  fallback: string;
}

const OPAQUE = 255;
const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const BLACK: [number, number, number, number] = [0, 0, 0, OPAQUE];

function toRgba(hex: string): [number, number, number, number] {
  const match = HEX_COLOUR.exec(hex);
  if (!match) return BLACK;
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16), OPAQUE];
}

const extractor = new FastAverageColor();

/**
 * The dominant colour of the picture at `address`, analysed anew on every call (nothing is
 * cached, so a changed picture at the same address is seen at once). Fails when the picture cannot be loaded or
 * read. The picture is fetched with CORS: without it the canvas is tainted, and the extractor
 * then does not reject but answers its fallback with `.error` set, which counts as a failure here.
 */
export async function getImageColors(
  address: string,
  options: ImageColorOptions,
): Promise<ImageColors> {
  const result = await extractor.getColorAsync(address, {
    algorithm: 'dominant',
    defaultColor: toRgba(options.fallback),
    crossOrigin: 'anonymous',
    silent: true,
  });
  if (result.error) throw result.error;
  return { platform: 'android', dominant: result.hex.toUpperCase() };
}
