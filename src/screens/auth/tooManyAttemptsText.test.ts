/*
 * Pins the wording of the wait hint around its rounding edges.
 */
import { describe, expect, it } from 'vitest';
import { tooManyAttemptsText } from './tooManyAttemptsText';

describe('tooManyAttemptsText', () => {
  // 3570 s is 59.5 minutes, rounded up to 60 and so read as a full hour; 3601 s becomes 61
  // minutes, hence 1 ч 1 мин.
  it.each([
    [undefined, 'Слишком много попыток. Повторите позже'],
    [0, 'Слишком много попыток. Повторите через 1 мин'],
    [30, 'Слишком много попыток. Повторите через 1 мин'],
    [61, 'Слишком много попыток. Повторите через 2 мин'],
    [3570, 'Слишком много попыток. Повторите через 1 ч'],
    [3601, 'Слишком много попыток. Повторите через 1 ч 1 мин'],
    [7200, 'Слишком много попыток. Повторите через 2 ч'],
  ])('a wait of %s s reads "%s"', (wait, text) => {
    expect(tooManyAttemptsText(wait)).toBe(text);
  });
});
