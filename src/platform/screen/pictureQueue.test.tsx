import { describe, expect, it } from 'vitest';
import { startsThatFit } from './pictureQueue';

describe('pictures started in one idle period', () => {
  it.each([
    { remaining: 0, perStart: 3, expected: 1, what: 'a page that was never idle still gets one' },
    { remaining: 10, perStart: 3, expected: 3, what: 'as many as the period has room for' },
    { remaining: 49.9, perStart: 0.5, expected: 99, what: 'a fast device starts a whole screen' },
    { remaining: 20, perStart: 0, expected: 200, what: 'a start measured as free is not infinite' },
  ])('$what', ({ remaining, perStart, expected }) => {
    expect(startsThatFit(remaining, perStart)).toBe(expected);
  });
});
