/*
 * Types the benchmarks' shared helpers; both probes are script text, injected before the page's
 * own scripts.
 */
import type { Server } from 'node:http';

export declare const round: (value: number) => number;
/**
 * With no samples, n is 0 and the figures are NaN.
 */
export declare function summarise(samples: number[]): {
  p50: number;
  p95: number;
  max: number;
  n: number;
};
/**
 * Filter it out before summarise, which would rank it as a latency.
 */
export declare const NO_MOVE: -1;
export declare const KEY_TO_PAINT_PROBE: string;
export declare function serve(root: string): Promise<Server>;
export declare function ratioToFloor(
  app: number,
  floor: number,
): { app: number; floor: number; ratio: number };
export declare const BARE_PAGE_PROBE: string;
