import type { KeyTable } from '../types';

/**
 * Android TV and Fire TV web views. The D-pad arrives as the arrow and Enter codes and the media
 * keys mostly under their standard names; Chromium turns Rewind and Fast-forward into 227 and 228.
 * Some shells pass Android's own codes through: centre 23, Back 4, and the media keys 85–90 and
 * 126–127, which on a desktop keyboard are letters, so they live in this table only.
 */
export const androidTvKeys: KeyTable = {
  byCode: {
    23: 'select',
    4: 'back',
    85: 'playPause',
    126: 'play',
    127: 'pause',
    86: 'stop',
    90: 'fastForward',
    89: 'rewind',
    87: 'next',
    88: 'previous',
    227: 'rewind',
    228: 'fastForward',
    179: 'playPause',
  },
  byName: {},
};
