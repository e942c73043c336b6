/**
 * Types the polyfill table and the three name lists filtered or mapped from it.
 */
export interface LegacyPolyfill {
  api: string;
  since: number;
  module: string;
}
export const LEGACY_POLYFILLS: LegacyPolyfill[];
export const coreJsPolyfills: string[];
export const otherPolyfills: string[];
export const polyfilledApis: string[];
