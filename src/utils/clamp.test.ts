/*
 * Checks clamp with its bounds in order and crossed.
 */
import { describe, expect, it } from 'vitest';
import { clamp } from './clamp';

describe('clamp', () => {
  it('keeps a short content at offset 0 even when the upper bound is below 0', () => {
    // The upper bound -100 is raised to 0, and so is the value -68.
    expect(clamp(-68, 0, -100)).toBe(0);
    expect(clamp(500, 0, 300)).toBe(300);
  });
});
