/*
 * Checks the Russian count words at the numbers where the form changes, and "-" for a missing
 * count.
 */
import { describe, expect, it } from 'vitest';
import { pluralizeSeasons, pluralizeSeries } from './pluralizeSeries';

describe('pluralizeSeries', () => {
  // 11, 12 and 14 end in 1, 2 and 4 yet take the "many" word, and 111 and 114 do the same above a
  // hundred. For -3 the word follows the absolute value while the sign stays in the text.
  it.each([
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [Number.NaN, '-'],
    [1, '1 серия'],
    [21, '21 серия'],
    [101, '101 серия'],
    [2, '2 серии'],
    [4, '4 серии'],
    [22, '22 серии'],
    [24, '24 серии'],
    [104, '104 серии'],
    [5, '5 серий'],
    [11, '11 серий'],
    [12, '12 серий'],
    [14, '14 серий'],
    [19, '19 серий'],
    [20, '20 серий'],
    [25, '25 серий'],
    [30, '30 серий'],
    [111, '111 серий'],
    [114, '114 серий'],
    [-3, '-3 серии'],
  ])('%s → %j', (count, text) => {
    expect(pluralizeSeries(count)).toBe(text);
  });
});

describe('pluralizeSeasons', () => {
  it.each([
    [0, '-'],
    [1, '1 сезон'],
    [2, '2 сезона'],
    [4, '4 сезона'],
    [5, '5 сезонов'],
    [11, '11 сезонов'],
    [21, '21 сезон'],
    [22, '22 сезона'],
  ])('%s → %j', (count, text) => {
    expect(pluralizeSeasons(count)).toBe(text);
  });
});
