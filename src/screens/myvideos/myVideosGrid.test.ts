import { describe, expect, it } from 'vitest';
import { backTarget, myVideosGridOffset } from './myVideosGrid';

describe('back steps in the library grid', () => {
  it('walks from card 9 to card 8, 4, 0 and then lets the key go to the side bar', () => {
    const steps: (number | null)[] = [];
    let index: number | null = 9;
    while (index !== null) {
      index = backTarget(index);
      steps.push(index);
    }
    expect(steps).toEqual([8, 4, 0, null]);
  });

  it.each([0, 1, 3])('leaves card %i of the first row to the side bar', (index) => {
    expect(backTarget(index)).toBeNull();
  });
});

describe('library grid scrolling', () => {
  it('keeps the first row at the top and centres lower rows', () => {
    expect(myVideosGridOffset(2, 540)).toBe(0);
    const secondRowTop = 28 + 270;
    expect(myVideosGridOffset(5, 540)).toBe(secondRowTop + 130 - 270);
  });
});
