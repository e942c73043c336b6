/*
 * Checks the scale factors and the choice of axis, first on the app's own box, where lengths stay
 * as they are, then on larger screens.
 */
import { describe, expect, it } from 'vitest';
import {
  getScaledSize,
  itemH,
  itemW,
  scaleFactorsFor,
  scaleH,
  scaleLength,
  scaleW,
  SHEIGTH,
  SWIDTH,
} from './sizes';

describe('scaling', () => {
  it('sees the app box of 960 × 540 units, so both factors are 1', () => {
    expect([SWIDTH, SHEIGTH, scaleW, scaleH]).toEqual([960, 540, 1, 1]);
    expect(getScaledSize(itemW, 'horizontal')).toBe(174);
    expect(getScaledSize(itemH, 'vertical')).toBe(248);
  });

  // 1280 / 960 and 720 / 540 are both 4/3, so 86 becomes 114.666…, hence the comparison to two
  // decimals.
  const screen1280 = scaleFactorsFor(1280, 720);
  it.each([
    [86, 'vertical', 114.67],
    [6, 'horizontal', 8],
    [6, 'anything else', 8],
    [540, 'vertical', 720],
    [0, 'vertical', 0],
  ])('on 1280 × 720 units, %d %s gives %d', (length, axis, expected) => {
    expect(scaleLength(length, axis, screen1280)).toBeCloseTo(expected, 2);
  });

  it('uses the height factor only for "vertical"', () => {
    // The width factor is 2 and the height factor 1, so the result tells which was used; the axis
    // is case-sensitive.
    const uneven = scaleFactorsFor(1920, 540);
    expect(scaleLength(10, 'vertical', uneven)).toBe(10);
    expect(scaleLength(10, 'Vertical', uneven)).toBe(20);
  });
});
