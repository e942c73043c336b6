/*
 * Types the probe of live hls.js engines; the measured value is returned by value.
 */
import type { CDPSession, Page } from 'playwright-core';

export function measureLiveEngines<Value>(
  page: Page,
  cdp: CDPSession,
  measure: string,
  empty: Value,
): Promise<Value>;
export function liveEngineCount(page: Page, cdp: CDPSession): Promise<number>;
