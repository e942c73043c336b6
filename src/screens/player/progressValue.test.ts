/*
 * Pins down which positions are reported as a whole second and which as 0, the value for a
 * finished episode.
 */
import { describe, expect, it } from 'vitest';
import { progressValue, type ProgressFacts } from './progressValue';

/**
 * The media outlasts the record, so the end is min(1200, 1201.9) = 1200 and any position from 1199
 * on reports 0.
 */
const EPISODE: ProgressFacts = { position: 0, duration: 1200, mediaDuration: 1201.9, ended: false };

describe('progressValue', () => {
  it.each([
    ['a half second rounds up', 754.5, 755],
    ['below a half rounds down', 754.49, 754],
    ['the start', 0, 0],
    ['just outside the last second', 1198.9, 1199],
    ['inside the last second of the record', 1199.1, 0],
    ['exactly the record length', 1200, 0],
    ['past the record length (the media runs longer)', 1201.5, 0],
  ])('%s: %s s reports %s', (_case, position, expected) => {
    expect(progressValue({ ...EPISODE, position })).toBe(expected);
  });

  // 1190 is short of 1199, so the flag alone produces the 0.
  it('counts an ended medium as watched wherever the last time update stood', () => {
    expect(progressValue({ ...EPISODE, position: 1190, ended: true })).toBe(0);
  });

  it('takes the end of a medium that is shorter than the record', () => {
    expect(progressValue({ ...EPISODE, position: 1195.5, mediaDuration: 1196 })).toBe(0);
    // Length 0 means unknown: the end falls back to 1200, and 1195.5 rounds to 1196.
    expect(progressValue({ ...EPISODE, position: 1195.5, mediaDuration: 0 })).toBe(1196);
  });
});
