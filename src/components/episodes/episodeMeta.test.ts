/*
 * Checks that a missing number, or a missing or zero duration, drops its part together with the
 * bullet.
 */
import { describe, expect, it } from 'vitest';
import { episodeMeta } from './episodeMeta';

describe('episodeMeta', () => {
  // 3725 seconds is 3600 + 2 * 60 + 5, hence 1:02:05.
  it.each([
    [3, 42 * 60 + 10, '3 Серия • 42:10'],
    [1, 3725, '1 Серия • 1:02:05'],
    [2, 0, '2 Серия'],
    [2, undefined, '2 Серия'],
    [undefined, 75, '1:15'],
    [undefined, undefined, ''],
  ])('number %s, duration %s: "%s"', (number, duration, expected) => {
    expect(episodeMeta(number, duration)).toBe(expected);
  });
});
