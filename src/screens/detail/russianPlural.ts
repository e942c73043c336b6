/**
 * Picks the form from the last two digits, ignoring the sign; 11–19 are tested first, so 12 gives
 * "many", not "few".
 */
export type PluralForm = 'one' | 'few' | 'many';

/** The Russian count form: 1, 21, 101 → one; 2–4, 22–24 → few; 0, 5–20, 25–30, 111–114 → many. */
export function russianPluralForm(count: number): PluralForm {
  const lastTwo = Math.abs(count) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 11 && lastTwo <= 19) return 'many';
  if (last >= 2 && last <= 4) return 'few';
  if (last === 1) return 'one';
  return 'many';
}
