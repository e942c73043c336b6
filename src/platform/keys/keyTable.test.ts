/*
 * Checks which remote key each runtime makes of a key event, building a fresh resolver for every
 * case instead of using the cached one. Most cases send the name "Unidentified", so that the code
 * has to decide. The rest cover standard key names and the list of names for Tizen.
 */
import { describe, expect, it } from 'vitest';
import { createKeyResolver } from './keyTable';
import { tizenKeyNames } from './tables/tizen';
import type { RemoteKey } from './types';

/**
 * Label for the test title, key code, expected key; undefined means that the runtime gives the
 * code no meaning.
 */
type Case = [string, number, RemoteKey | undefined];

/** A TV reports most keys as "Unidentified" and tells them apart by their codes. */
const byCode = (runtime: Parameters<typeof createKeyResolver>[0], keyCode: number) =>
  createKeyResolver(runtime)({ key: 'Unidentified', keyCode });

describe('key tables per runtime', () => {
  it.each<Case>([
    ['Back', 461, 'back'],
    ['Play', 415, 'play'],
    ['Pause', 19, 'pause'],
    ['Stop', 413, 'stop'],
    ['Fast-forward', 417, 'fastForward'],
    ['Rewind', 412, 'rewind'],
    ['Channel up', 33, 'channelUp'],
    ['Channel down', 34, 'channelDown'],
    ['7', 55, 'digit7'],
  ])('webOS: %s (%i) is %s', (_name, keyCode, key) => {
    expect(byCode('webos', keyCode)).toBe(key);
  });

  // The same key can have another code here than on webOS: Channel up is 427, not 33.
  it.each<Case>([
    ['Back', 10009, 'back'],
    ['Play/Pause', 10252, 'playPause'],
    ['Play', 415, 'play'],
    ['Pause', 19, 'pause'],
    ['Stop', 413, 'stop'],
    ['Fast-forward', 417, 'fastForward'],
    ['Rewind', 412, 'rewind'],
    ['Next', 10233, 'next'],
    ['Previous', 10232, 'previous'],
    ['Channel up', 427, 'channelUp'],
    ['Channel down', 428, 'channelDown'],
    ['0', 48, 'digit0'],
  ])('Tizen: %s (%i) is %s', (_name, keyCode, key) => {
    expect(byCode('tizen', keyCode)).toBe(key);
  });

  it.each<Case>([
    ['centre', 23, 'select'],
    ['Back', 4, 'back'],
    ['Play/Pause', 85, 'playPause'],
    ['Rewind', 227, 'rewind'],
    ['Fast-forward', 228, 'fastForward'],
  ])('Android TV: %s (%i) is %s', (_name, keyCode, key) => {
    expect(byCode('androidtv', keyCode)).toBe(key);
  });

  // Desktop reads the keyboard table alone, so codes that mean something on a TV must come out
  // undefined: 85 is playPause on Android TV and nothing here.
  it.each<Case>([
    ['U, Play/Pause on Android TV', 85, undefined],
    ['Pause/Break, Pause on the TVs', 19, undefined],
    ['webOS Back', 461, undefined],
    ['Page Up', 33, 'channelUp'],
  ])('desktop: %s (%i) is %s', (_name, keyCode, key) => {
    expect(byCode('desktop', keyCode)).toBe(key);
  });

  it('every runtime reads the standard key names', () => {
    for (const runtime of ['desktop', 'webos', 'tizen', 'androidtv'] as const) {
      const resolve = createKeyResolver(runtime);
      // The resolver turns to the name only when the code is in none of its tables.
      expect(resolve({ key: 'MediaTrackNext', keyCode: 0 })).toBe('next');
      expect(resolve({ key: 'ArrowLeft', keyCode: 37 })).toBe('left');
    }
  });

  it('Tizen registers every key its table maps beyond the arrows, OK and Back', () => {
    // Both lists are sorted because order does not matter, the imported one as a copy so that it
    // is not reordered in place.
    expect([...tizenKeyNames].sort()).toEqual(
      [
        ...'0123456789',
        'ChannelDown',
        'ChannelUp',
        'MediaFastForward',
        'MediaPause',
        'MediaPlay',
        'MediaPlayPause',
        'MediaRewind',
        'MediaStop',
        'MediaTrackNext',
        'MediaTrackPrevious',
      ].sort(),
    );
  });
});
