/*
 * Pins the version comparison as tables: first the pairs that give an answer, then those that
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { isForceUpdateNeeded } from './isForceUpdateNeeded';

describe('isForceUpdateNeeded', () => {
  // Pieces compare as numbers, so 1.10 is above 1.9. In '.4' the empty piece counts as 0; 'x'
  // becomes NaN, which makes both comparisons false.
  it.each([
    ['1.4', '2.0', true],
    ['2.0', '1.9', false],
    ['1.4.0', '1.5', true],
    ['1.4.2', '1.4.7', false],
    ['2.3.1', '2.3.9', false],
    ['1.0.0', '1.0.0', false],
    ['1.9', '1.10', true],
    ['1.10', '1.9', false],
    ['.4', '0.5', true],
    ['1.', '1.1', true],
    ['1.x', '1.5', false],
    ['x.1', '2.0', false],
  ])('installed %s, required %s: %s', (installed, required, expected) => {
    expect(isForceUpdateNeeded(installed, required)).toBe(expected);
  });

  it.each([
    ['1.4', '3'],
    ['3', '1.4'],
    ['1.4', ''],
  ])('installed %j, required %j: Invalid version format', (installed, required) => {
    expect(() => isForceUpdateNeeded(installed, required)).toThrow('Invalid version format');
  });
});
