import type { KeyTable } from '../types';
import { digitCodes } from './digits';

/**
 * LG webOS remotes (the Magic Remote included), as LG documents their codes. Back arrives as 461
 * because appinfo.json sets disableBackHistoryAPI; the channel keys come as Page Up / Page Down.
 */
export const webosKeys: KeyTable = {
  byCode: {
    461: 'back',
    415: 'play',
    19: 'pause',
    413: 'stop',
    417: 'fastForward',
    412: 'rewind',
    33: 'channelUp',
    34: 'channelDown',
    ...digitCodes,
  },
  byName: {},
};
