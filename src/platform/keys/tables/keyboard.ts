import type { KeyTable } from '../types';
import { digitCodes, digitNames, numberPadCodes } from './digits';

/**
 * Desktop keyboards, and every runtime for the keys it reports under their standard names. Page Up
 * and Page Down stand in for the channel keys.
 */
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
    178: 'stop',
    176: 'next',
    177: 'previous',
    33: 'channelUp',
    34: 'channelDown',
    ...digitCodes,
    ...numberPadCodes,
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
    MediaPlay: 'play',
    MediaPause: 'pause',
    MediaStop: 'stop',
    MediaFastForward: 'fastForward',
    MediaRewind: 'rewind',
    MediaTrackNext: 'next',
    MediaTrackPrevious: 'previous',
    ChannelUp: 'channelUp',
    ChannelDown: 'channelDown',
    PageUp: 'channelUp',
    PageDown: 'channelDown',
    ...digitNames,
  },
};
