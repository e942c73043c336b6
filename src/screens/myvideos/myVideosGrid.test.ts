/*
 * Checks the grid offset in a 540-unit view: index 2 is in row 0, index 5 in row 1.
 */
import { describe, expect, it } from 'vitest';
import { myVideosGridOffset } from './myVideosGrid';

describe('library grid scrolling', () => {
  it('keeps the first row at the top and centres lower rows', () => {
    expect(myVideosGridOffset(2, 540)).toBe(0);
    const secondRowTop = 28 + 270;
    expect(myVideosGridOffset(5, 540)).toBe(secondRowTop + 130 - 270);
  });
});
