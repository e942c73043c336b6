/*
 * Checks both ways of writing a number of seconds, above all around the full hour and for broken
 * input.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, formatTimeText } from './durations';

describe('formatTime', () => {
  // 90061 is 25 × 3600 + 60 + 1, so hours run past 24; 599.9 is cut to 9:59, not rounded up to
  // 10:00.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [599.9, '9:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [90061, '25:01:01'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d s is %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe('formatTimeText', () => {
  it.each([
    [65, '1мин 05 сек'],
    [59, '0мин 59 сек'],
    [3725, '1ч 02 мин'],
    [5400, '1ч 30 мин'],
    [3600, '1ч 00 мин'],
    [6300, '1ч 45 мин'],
    [90061, '25ч 01 мин'],
  ])('%d s is %s', (seconds, expected) => {
    expect(formatTimeText(seconds)).toBe(expected);
  });
});
