/*
 * Fails early when the test environment provides no DOM globals.
 */
import { describe, expect, it } from 'vitest';

describe('test setup', () => {
  it('runs in a DOM', () => {
    expect(typeof HTMLElement).toBe('function');
  });
});
