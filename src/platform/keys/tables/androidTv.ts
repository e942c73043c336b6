import type { KeyTable } from '../types';

/**
 * Fire TV and Android TV web views translate the D-pad to the arrow and Enter codes; some pass the
 * raw Android codes for the centre key (23) and Back (4). (Android's Play/Pause code, 85, is the
 * desktop U key, so it is left out; the media key arrives as 179.)
 */
export const androidTvKeys: KeyTable = {
  byCode: { 23: 'select', 4: 'back', 179: 'playPause' },
  byName: {},
};
