import type { KeyTable, RemoteKey } from '../types';

/**
 * Samsung Tizen remotes, as Samsung documents their key names and codes. Only the arrows, OK and
 * Back reach an app by themselves; every other key must be registered by its name first.
 */
const REGISTERED_KEYS: readonly { name: string; code: number; key: RemoteKey }[] = [
  { name: 'MediaPlayPause', code: 10252, key: 'playPause' },
  { name: 'MediaPlay', code: 415, key: 'play' },
  { name: 'MediaPause', code: 19, key: 'pause' },
  { name: 'MediaStop', code: 413, key: 'stop' },
  { name: 'MediaFastForward', code: 417, key: 'fastForward' },
  { name: 'MediaRewind', code: 412, key: 'rewind' },
  { name: 'MediaTrackNext', code: 10233, key: 'next' },
  { name: 'MediaTrackPrevious', code: 10232, key: 'previous' },
  { name: 'ChannelUp', code: 427, key: 'channelUp' },
  { name: 'ChannelDown', code: 428, key: 'channelDown' },
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => ({
    name: String(digit),
    code: 48 + digit,
    key: `digit${digit}` as RemoteKey,
  })),
];

export const tizenKeys: KeyTable = {
  byCode: {
    10009: 'back',
    ...Object.fromEntries(REGISTERED_KEYS.map(({ code, key }) => [code, key])),
  },
  byName: { XF86Back: 'back', XF86PlayBack: 'playPause' },
};

/** The names to register with `tizen.tvinputdevice` at start: every key the table maps. */
export const tizenKeyNames: readonly string[] = REGISTERED_KEYS.map(({ name }) => name);
