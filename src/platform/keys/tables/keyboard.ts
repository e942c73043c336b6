import type { KeyTable } from '../types';

/** Desktop keyboards and any runtime that reports the standard key names. */
export const keyboardKeys: KeyTable = {
  byCode: {
    37: 'left',
    38: 'up',
    39: 'right',
    40: 'down',
    13: 'select',
    27: 'back',
    8: 'back',
    166: 'back',
    32: 'playPause',
    179: 'playPause',
  },
  byName: {
    ArrowLeft: 'left',
    ArrowUp: 'up',
    ArrowRight: 'right',
    ArrowDown: 'down',
    Enter: 'select',
    Escape: 'back',
    Backspace: 'back',
    BrowserBack: 'back',
    GoBack: 'back',
    ' ': 'playPause',
    MediaPlayPause: 'playPause',
    MediaPlay: 'playPause',
    MediaPause: 'playPause',
  },
};
