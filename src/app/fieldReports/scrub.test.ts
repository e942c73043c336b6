/*
 * Checks scrub from both sides: what it must mask, with the text around it left whole, and what it
 * must leave readable in a stack trace.
 */
import { describe, expect, it } from 'vitest';
import { scrub } from './scrub';

const TOKEN = 'f3A9_kq2-Lw81ZpXv0Qe';
const SECRETS = [TOKEN, '79990000001', 'Анна Смирнова', 'anna@example.ru'];

describe('scrub', () => {
  // The bearer value, the 999 numbers, the code 4821 and `abc123` are not in SECRETS, so only the
  // patterns can catch them. The last key is 40 characters long, over the 32 that TOKEN_LIKE
  // needs.
  it.each([
    ['the stored token', `request with ${TOKEN} failed`, 'request with *** failed'],
    ['a bearer header', 'Authorization: Bearer abc.def-123', 'Authorization: Bearer ***'],
    ['the profile phone', 'phone 79990000001 refused', 'phone *** refused'],
    ['a phone as people write it', 'call +7 (999) 123-45-67 now', 'call *** now'],
    ['a phone starting with 8', 'номер 8 999 123 45 67', 'номер ***'],
    ['the name and its parts', 'Привет, Анна! Анна Смирнова вошла', 'Привет, ***! *** вошла'],
    ['an e-mail', 'sent to anna@example.ru', 'sent to ***'],
    ['a code in a body', '{"phone":"79990000001","code":4821}', '{"phone":***,"code":***}'],
    ['a token in a query', '/check?token=abc123&x=1', '/check?token=***&x=1'],
    ['an unknown long token', `key ${'a1B2'.repeat(10)} end`, 'key *** end'],
  ])('masks %s', (_case, text, expected) => {
    expect(scrub(text, SECRETS)).toBe(expected);
  });

  // The bundle name and the digit runs stay below the lengths that the token and digit patterns
  // need.
  it('keeps what makes a stack useful: names, addresses, line and column numbers', () => {
    const stack =
      'TypeError: Cannot read properties of undefined\n' +
      '    at HomeRow (http://127.0.0.1:8080/assets/index-B3kX9aQz.js:12:20441)';
    expect(scrub(stack, SECRETS)).toBe(stack);
  });
});
