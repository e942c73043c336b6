/*
 * Adds up a held key's steps second by second, and checks that a reset returns to the first stage.
 */
import { describe, expect, it } from 'vitest';
import { createSeekSteps } from './seekSteps';

/**
 * Follows from one step per `LONG_SEEK_INTERVAL_MS` (200 ms) in usePlayerKeys.
 */
const STEPS_PER_SECOND = 5;

function secondsMoved(steps: ReturnType<typeof createSeekSteps>, seconds: number): number[] {
  return Array.from({ length: seconds }, () =>
    Array.from({ length: STEPS_PER_SECOND }, () => steps.next()).reduce((sum, step) => sum + step),
  );
}

describe('seek steps of a held key', () => {
  it('move 25 s, 50 s, 150 s and then 300 s in every further second', () => {
    expect(secondsMoved(createSeekSteps(), 6)).toEqual([25, 50, 150, 300, 300, 300]);
  });

  it('start over at 5 s steps after a reset, wherever the table stood', () => {
    const steps = createSeekSteps();
    // These 15 steps use up every finite stage, so without the reset the next step would be 60.
    secondsMoved(steps, 3);
    steps.reset();
    expect([steps.next(), steps.next()]).toEqual([5, 5]);
  });
});
