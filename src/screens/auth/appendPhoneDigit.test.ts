/*
 * Checks the keypad rule by typing whole key sequences, then checks it against the live formatter,
 * since both drop a leading 7 or 8 and must agree.
 */
import { describe, expect, it } from 'vitest';
import { appendPhoneDigit } from './appendPhoneDigit';
import { formatPhoneLive } from './formatPhoneLive';

function typeDigits(keys: string): string {
  return [...keys].reduce(appendPhoneDigit, '');
}

describe('appendPhoneDigit', () => {
  // '88' gives '' because the number is still empty at the second 8; in '98' the 8 is no longer
  // first and stays.
  it.each([
    ['9990000001', '9990000001'],
    ['89990000001', '9990000001'],
    ['79990000001', '9990000001'],
    ['8', ''],
    ['88', ''],
    ['98', '98'],
    ['97', '97'],
    ['99900000012', '9990000001'],
  ])('keys %s give the number %s', (keys, expected) => {
    expect(typeDigits(keys)).toBe(expected);
  });

  it.each(['9990000001', '89990000001', '79990000001', '8', '9', '98765'])(
    'shows what it will send for the keys %s',
    (keys) => {
      const typed = typeDigits(keys);
      const shownDigits = formatPhoneLive(typed).replace(/\D/g, '');
      expect(shownDigits).toBe(`7${typed}`);
    },
  );
});
