/*
 * Checks that `placeBox` fits the box by the tighter side and centres it, within rounding.
 */
import { describe, expect, it } from 'vitest';
import { placeBox } from './designBox';

describe('placeBox', () => {
  // For 1024 × 768 the width limits: 1024 / 960 makes the box 576 high, leaving (768 − 576) / 2 =
  // 96 above.
  it.each([
    ['1080p fills the window at factor 2', 1920, 1080, { scale: 2, left: 0, top: 0 }],
    ['720p', 1280, 720, { scale: 4 / 3, left: 0, top: 0 }],
    ['4:3 gets bars above and below', 1024, 768, { scale: 1024 / 960, left: 0, top: 96 }],
    ['ultra-wide gets bars at the sides', 2560, 1080, { scale: 2, left: 320, top: 0 }],
    ['a window with no size keeps the box unscaled', 0, 0, { scale: 1, left: 0, top: 0 }],
  ])('%s', (_case, width, height, expected) => {
    const placed = placeBox(width, height);
    expect(placed.scale).toBeCloseTo(expected.scale);
    expect(placed.left).toBeCloseTo(expected.left);
    expect(placed.top).toBeCloseTo(expected.top);
  });
});
