/*
 * Tests the renewal decision with the time and the stored texts passed in, so neither a clock nor
 * the device store is involved.
 */
import { describe, expect, it } from 'vitest';
import { shouldRenewToken } from './sessionStore';

const NOW = 1_990_000;

describe('token renewal decision', () => {
  // At the deadline itself `now < deadline` is false, so renewal is due; 'soon' becomes NaN and
  // gives the same result.
  it.each([
    ['no token', undefined, '1000', false],
    ['an empty token (signed out)', '', '1000', false],
    ['no deadline', 'tok', undefined, false],
    ['an empty deadline', 'tok', '', false],
    ['a deadline in the future', 'tok', String(NOW + 1), false],
    ['a deadline that is now', 'tok', String(NOW), true],
    ['a deadline in the past', 'tok', String(NOW - 1), true],
    ['a deadline that is no number', 'tok', 'soon', true],
  ])('with %s the token is renewed: %s', (_case, token, deadline, expected) => {
    expect(shouldRenewToken(NOW, { token, deadline })).toBe(expected);
  });
});
