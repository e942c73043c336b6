/*
 * Checks a row's horizontal offset: the fraction chosen from the remembered card, the offset that
 * puts a card there, and the limits at both ends. Cards 5, 6 and 8 of forty are far enough from
 * the ends that clamping does not disturb the fraction.
 */
import { describe, expect, it } from 'vitest';
import {
  cardLeft,
  rowContentWidth,
  rowOffsetFor,
  ROW_VIEW_WIDTH,
  scrollFraction,
} from './rowGeometry';

const CARD = 186;

/** Where card `index` stands in the view, as a fraction of the space a card can move in. */
function standsAt(index: number, offset: number): number {
  // 0 is flush with the left edge and 1 flush with the right, as a card's left edge can travel
  // only the view's width less its own.
  return (cardLeft(index) - offset) / (ROW_VIEW_WIDTH - CARD);
}

describe('the horizontal scroll rule', () => {
  it.each([
    ['the remembered card again is centred', 5, 5, 0.5],
    ['moving left puts the card near the left edge', 6, 7, 0.15],
    ['moving right keeps the card near the right edge', 8, 7, 0.85],
  ])('%s', (_case, index, remembered, fraction) => {
    expect(scrollFraction(index, remembered)).toBe(fraction);
    const offset = rowOffsetFor(index, scrollFraction(index, remembered), 40, false);
    expect(standsAt(index, offset)).toBeCloseTo(fraction, 5);
  });

  it('never scrolls before the row start nor past its end', () => {
    expect(rowOffsetFor(1, 0.85, 40, false)).toBe(0);
    const end = rowContentWidth(40, true) - ROW_VIEW_WIDTH;
    expect(rowOffsetFor(39, 0.15, 40, true)).toBe(end);
    // Three cards need just 22 + 3 * 190 - 4 + 108 = 696 units.
    expect(rowOffsetFor(2, 0.5, 3, false)).toBe(0);
  });

  it('leaves 108 units after the more cell', () => {
    expect(rowContentWidth(2, false)).toBe(22 + 2 * CARD + 4 + 108);
    expect(rowContentWidth(2, true)).toBe(rowContentWidth(2, false) + 6 + 200);
  });
});
