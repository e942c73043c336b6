/** The digits after +7. */
export const PHONE_DIGITS = 10;
/** Typed first, these are the trunk prefix (8) or the country code (7), not part of the number. */
const PREFIX_DIGITS = ['7', '8'];

/**
 * The number after one more keypad digit. A leading 8 or 7 is dropped rather than kept: the field
 * shows "+7" for it and the formatter leaves it out, so what is shown is exactly what is sent.
 */
export function appendPhoneDigit(typed: string, digit: string): string {
  if (typed === '' && PREFIX_DIGITS.includes(digit)) return typed;
  return typed.length >= PHONE_DIGITS ? typed : typed + digit;
}
