import type { KeyTable } from '../types';

/** LG webOS: the back key arrives as 461 (with disableBackHistoryAPI set in appinfo.json). */
export const webosKeys: KeyTable = {
  byCode: { 461: 'back', 415: 'playPause', 19: 'playPause' },
  byName: {},
};
