/*
 * Checks `keyPlace` against positions worked out by hand for full, shorter and mixed-width rows.
 */
import { describe, expect, it } from 'vitest';
import { CHARACTER_KEY_WIDTH, CLEAR_KEY_WIDTH, keyPlace, TYPE_KEY_WIDTH } from './keyboardGeometry';

/**
 * Exactly the panel's width: 11 × 28 + 10 × 8 = 388, so nothing is left to centre.
 */
const eleven = Array<number>(11).fill(CHARACTER_KEY_WIDTH);
const ten = Array<number>(10).fill(CHARACTER_KEY_WIDTH);
const typeRow = [...Array<number>(4).fill(TYPE_KEY_WIDTH), CLEAR_KEY_WIDTH];

describe('key places', () => {
  it('fills the 388-unit panel with an eleven-key row, centred right of the bar', () => {
    expect(keyPlace(0, eleven, 0)).toEqual({ left: 337, top: 80 });
    expect(keyPlace(0, eleven, 10).left + CHARACTER_KEY_WIDTH).toBe(337 + 388);
  });

  // Ten keys take 352 units, leaving 36, or 18 a side; the layout row takes 314, leaving 74, or 37
  // a side.
  it('centres shorter rows: ten keys start half a key further in, the layout keys 37 in', () => {
    expect(keyPlace(1, ten, 0)).toEqual({ left: 337 + 18, top: 120 });
    expect(keyPlace(3, typeRow, 0)).toEqual({ left: 337 + 37, top: 200 });
    expect(keyPlace(3, typeRow, 4).left).toBe(337 + 37 + 4 * (TYPE_KEY_WIDTH + 8));
  });
});
