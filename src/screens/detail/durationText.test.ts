/*
 * Checks which of season count, episode count and running time fills the length cell, and that "-"
 * appears when the deciding value is 0.
 */
import { describe, expect, it } from 'vitest';
import { durationText } from './durationText';

/**
 * With all numbers at 0, a case sets just the fields that should decide its text. Durations are in
 * seconds: 6300 is one hour (3600) plus 2700, which is 45 minutes.
 */
const movie = { type: 'movie', seasons_count: 0, episodes_count: 0, duration: 0 };
const serial = { ...movie, type: 'serial' };

describe('duration cell', () => {
  // The movie with 2 seasons and 8 episodes guards the order of the checks: its type must win over
  // both counts.
  it.each([
    ['a movie shows its running time', { ...movie, duration: 6300 }, '1ч 45 мин'],
    ['a movie of duration 0 shows "-"', movie, '-'],
    [
      'a movie ignores episode and season counts',
      { ...movie, seasons_count: 2, episodes_count: 8, duration: 600 },
      '10мин 00 сек',
    ],
    ['a serial with 3 seasons', { ...serial, seasons_count: 3, episodes_count: 20 }, '3 сезона'],
    ['a serial with 1 season', { ...serial, seasons_count: 1 }, '1 сезон'],
    ['a serial with 5 seasons', { ...serial, seasons_count: 5 }, '5 сезонов'],
    ['a serial with 21 seasons', { ...serial, seasons_count: 21 }, '21 сезон'],
    [
      'a serial without a season count shows its episodes',
      { ...serial, episodes_count: 8 },
      '8 серий',
    ],
    [
      'a serial with neither count shows its duration',
      { ...serial, duration: 2700 },
      '45мин 00 сек',
    ],
    ['a serial with nothing at all', serial, '-'],
  ])('%s', (_case, vod, text) => {
    expect(durationText(vod)).toBe(text);
  });
});
