/*
 * Checks the index chosen on both sides of START_HEIGHT: [2160, 1080] has nothing at 720 or below,
 * so the lowest, index 1, wins.
 */
import { describe, expect, it } from 'vitest';
import { pickStartLevel } from './hlsConfig';

describe('pickStartLevel', () => {
  it.each([
    [[360, 720, 1080], 1],
    [[1080, 720, 360], 1],
    [[360, 540], 1],
    [[1080, 2160], 0],
    [[2160, 1080], 1],
    [[480], 0],
  ])('heights %j start on level %i', (heights, level) => {
    expect(pickStartLevel(heights)).toBe(level);
  });
});
