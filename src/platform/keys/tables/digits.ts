import type { DigitKey } from '../types';

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

const digitKey = (digit: (typeof DIGITS)[number]): DigitKey => `digit${digit}`;

/** The digit row's codes (48–57), which every TV remote sends for its number keys. */
export const digitCodes: Record<number, DigitKey> = Object.fromEntries(
  DIGITS.map((digit) => [48 + digit, digitKey(digit)]),
);

/** A desktop keyboard's number pad (96–105). */
export const numberPadCodes: Record<number, DigitKey> = Object.fromEntries(
  DIGITS.map((digit) => [96 + digit, digitKey(digit)]),
);

export const digitNames: Record<string, DigitKey> = Object.fromEntries(
  DIGITS.map((digit) => [String(digit), digitKey(digit)]),
);
