/*
 * Pins the text shown for partial, full, overlong and already formatted phone input.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneLive } from './formatPhoneLive';

describe('formatPhoneLive', () => {
  // '+7 (999) 000-00-01' is first stripped to 79990000001, then loses the 7, so formatting a
  // formatted number is harmless. '99912345678' has no prefix to drop and is cut after ten digits.
  it.each([
    ['', '+7'],
    ['9', '+7 (9'],
    ['999', '+7 (999'],
    ['9991', '+7 (999) 1'],
    ['999123', '+7 (999) 123'],
    ['9991234', '+7 (999) 123–4'],
    ['99912345', '+7 (999) 123–45'],
    ['999123456', '+7 (999) 123–45–6'],
    ['9991234567', '+7 (999) 123–45–67'],
    ['99912345678', '+7 (999) 123–45–67'],
    ['8', '+7'],
    ['7', '+7'],
    ['89', '+7 (9'],
    ['79990000001', '+7 (999) 000–00–01'],
    ['+7 (999) 000-00-01', '+7 (999) 000–00–01'],
    ['abc', '+7'],
  ])('formats %j as %j', (input, expected) => {
    expect(formatPhoneLive(input)).toBe(expected);
  });

  it('joins the groups with en dashes, not hyphens', () => {
    expect(formatPhoneLive('9990000001')).toContain('\u2013');
    expect(formatPhoneLive('9990000001')).not.toContain('-');
  });
});
