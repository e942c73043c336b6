import { describe, expect, it } from 'vitest';
import { CodeBook, MAX_RECORDS } from './codeBook.js';

const LIMITS = {
  codesPerPhoneAddress: 10,
  codesPerPhone: 60,
  wrongCodesPerPhoneAddress: 10,
  wrongCodesPerPhone: 55,
};

describe('the code book at its size limit', () => {
  it('turns new numbers away when full, without forgetting the counts it holds', () => {
    const book = new CodeBook({ fixedCode: undefined, randomCode: () => 4321, limits: LIMITS });
    const now = 1_000_000;
    // A wrong code against a live one: the phone's own count has a record.
    expect(book.issue('79990000001', '10.0.0.1', now).kind).toBe('issued');
    expect(book.check('79990000001', '10.0.0.1', 1111, now).kind).toBe('refused');
    // Numbers flooded from as many addresses fill every map.
    for (let sent = 1; sent < MAX_RECORDS; sent += 1) {
      const phone = `7916${String(sent).padStart(7, '0')}`;
      expect(book.issue(phone, `10.1.${sent >> 8}.${sent & 255}`, now).kind).toBe('issued');
    }
    expect(book.issue('79990000002', '10.0.0.2', now)).toEqual({ kind: 'busy' });
    // The phone counted before the flood still has its record and its code.
    expect(book.check('79990000001', '10.0.0.1', 4321, now).kind).toBe('accepted');
    // A day on, the flood has been forgotten and there is room again.
    expect(book.issue('79990000002', '10.0.0.2', now + 24 * 3600_000).kind).toBe('issued');
  });
});
