/*
 * Pins down the two money helpers: currencyFormat turns roubles into text, priceFormatter turns
 * kopecks into a number of roubles.
 */
import { describe, expect, it } from 'vitest';
import { currencyFormat, priceFormatter } from './currency';

// Written with "_" for U+202F so that the expected texts can be read.
const gaps = (text: string) => text.replace(/_/g, '\u202f');

describe('currencyFormat', () => {
  // A fraction brings two decimals, and only the part before the point is grouped: 1499.9 becomes
  // 1499.90, then 1_499.90.
  it.each([
    [299, false, '299_₽'],
    [1490, false, '1_490_₽'],
    [1234567, false, '1_234_567_₽'],
    [299.5, false, '299.50_₽'],
    [1499.9, false, '1_499.90_₽'],
    [0, false, '0_₽'],
    [1490, true, '1_490'],
    [-1490, false, '-1_490_₽'],
    [-1499.9, false, '-1_499.90_₽'],
    [1000.25, false, '1_000.25_₽'],
    [999, false, '999_₽'],
    [1234567.891, true, '1_234_567.89'],
  ])('%d (sign dropped: %s) gives %s', (value, withoutSign, expected) => {
    // The match is exact: an ordinary space in place of U+202F fails.
    expect(currencyFormat(value, withoutSign)).toBe(gaps(expected));
  });

  // A missing or broken amount shows nothing, not even the sign, whereas 0 is a real price and
  // shows as 0_₽.
  it.each([
    [null, false],
    [undefined, false],
    [null, true],
    [undefined, true],
    [Number.NaN, false],
  ])('%s (sign dropped: %s) gives the empty text', (value, withoutSign) => {
    expect(currencyFormat(value, withoutSign)).toBe('');
  });

  it('drops the sign only when asked', () => {
    expect(currencyFormat(1490)).toBe(gaps('1_490_₽'));
  });
});

describe('priceFormatter', () => {
  // Kopecks are cut off, not rounded to the nearest rouble: 29999 / 100 is 299.99 and gives 299.
  it.each([
    [29900, 299],
    [149000, 1490],
    [29950, 299],
    [29999, 299],
    [99, 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
  ])('%s kopecks give %d roubles', (kopecks, roubles) => {
    expect(priceFormatter(kopecks)).toBe(roubles);
  });
});
