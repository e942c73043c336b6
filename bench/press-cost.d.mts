/*
 * Types the press-cost module for TypeScript callers: a probe string goes into the page first,
 * then pressCostWalk presses the keys there and sums up the counts.
 */
import type { Browser, Page } from 'playwright-core';

export interface Spread {
  mean: number;
  /**
   * With an even count this is the upper middle value: 3 for 1, 2, 3, 4.
   */
  p50: number;
  max: number;
}

export interface PressCostFigures {
  presses: number;
  commits: Spread;
  mutations: Spread;
  presses_rendering: number;
  presses_over_mutations: number;
  after_commits: Spread;
  after_mutations: Spread;
  /**
   * Null when the trace holds no press marks.
   */
  trace_ms: { script: number; style: number; layout: number; paint: number } | null;
}

export interface LoadAverage {
  one_minute: number;
  cores: number;
}

export declare const PRESS_COST_PROBE: string;
export declare const BARE_PAGE_PRESS_COST_PROBE: string;
export declare function loadAverage(): LoadAverage;
/**
 * The limit itself passes: on 4 cores a load of 1 is quiet, 1.01 noisy.
 */
export declare function isNoisy(...samples: LoadAverage[]): boolean;
export declare function pressCostWalk(
  browser: Browser,
  page: Page,
  keys: string[],
  options?: { maxMutations?: number },
): Promise<PressCostFigures>;
