/*
 * Checks the layout of an eleven-character number, and that ten or twelve characters, an empty
 * string, undefined and null all give undefined.
 */
import { describe, expect, it } from 'vitest';
import { phoneFormatter } from './phoneFormatter';

describe('phoneFormatter', () => {
  it('lays out the eleven characters with the country code first', () => {
    expect(phoneFormatter('79161234567')).toBe('+7 (916) 123 45 67');
  });

  it.each([['7916123456'], ['791612345678'], [''], [undefined], [null]])(
    'gives no result for %j',
    (phone) => {
      expect(phoneFormatter(phone)).toBeUndefined();
    },
  );
});
