import type { HlsConfig } from 'hls.js';

const MEGABYTE = 1000 * 1000;

/**
 * hls.js is sized for desktops by default: 60 MB ahead and every played second kept behind. A TV
 * has a fraction of that memory and a long film would run it out, so both sides are bounded.
 * The start is ours (`autoStartLoad` off) so that the first variant is chosen before anything
 * loads: left alone, hls.js starts on the lowest and probes the bandwidth first.
 */
export const TV_HLS_CONFIG: Partial<HlsConfig> = {
  autoStartLoad: false,
  maxBufferLength: 30,
  maxMaxBufferLength: 60,
  maxBufferSize: 30 * MEGABYTE,
  backBufferLength: 30,
  enableWorker: true,
};

/** The variant a stream starts on: sharp enough for a TV, light enough for a quick first frame. */
export const START_HEIGHT = 720;

/** The highest variant not above START_HEIGHT, else the lowest; heights in the engine's order. */
export function pickStartLevel(heights: readonly number[]): number {
  let chosen = -1;
  heights.forEach((height, index) => {
    if (height <= START_HEIGHT && (chosen === -1 || height > heights[chosen])) chosen = index;
  });
  if (chosen !== -1) return chosen;
  let lowest = 0;
  heights.forEach((height, index) => {
    if (height < heights[lowest]) lowest = index;
  });
  return lowest;
}
