/*
 * Follows Back through a four-column grid, as whole walks and as single steps.
 */
import { describe, expect, it } from 'vitest';
import { gridBackTarget } from './gridBackTarget';

function backSteps(from: number, columns: number): (number | null)[] {
  const steps: (number | null)[] = [];
  let index: number | null = from;
  // The closing null is pushed before the loop tests it, so each expected list ends with it. The
  // walk ends because each step lowers the index: 10 goes to 8, 4, 0, then null.
  while (index !== null) {
    index = gridBackTarget(index, columns);
    steps.push(index);
  }
  return steps;
}

describe('back steps in a grid', () => {
  it.each([
    [10, [8, 4, 0, null]],
    [9, [8, 4, 0, null]],
  ])('walk from card %i to the row start, up the first column, then out', (from, steps) => {
    expect(backSteps(from, 4)).toEqual(steps);
  });

  it.each([
    [0, null],
    [1, null],
    [3, null],
    [4, 0],
    [7, 4],
    [13, 12],
    [12, 8],
  ])('from card %i of a four-column grid go to %s', (index, target) => {
    expect(gridBackTarget(index, 4)).toBe(target);
  });
});
