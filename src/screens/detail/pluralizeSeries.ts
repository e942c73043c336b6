/*
 * Turns a count into text by looking up the word for its plural form; both functions share the
 * check for a missing count and differ only in their word table.
 */
import { russianPluralForm, type PluralForm } from './russianPlural';

const EPISODE_WORDS: Record<PluralForm, string> = { one: 'серия', few: 'серии', many: 'серий' };
const SEASON_WORDS: Record<PluralForm, string> = { one: 'сезон', few: 'сезона', many: 'сезонов' };

const NO_COUNT = '-';

function hasCount(count: number | null | undefined): count is number {
  // Zero and NaN count as missing, so neither reaches the plural rule.
  return typeof count === 'number' && !Number.isNaN(count) && count !== 0;
}

/** "1 серия", "3 серии", "11 серий"; "-" for no count at all. */
export function pluralizeSeries(count: number | null | undefined): string {
  if (!hasCount(count)) return NO_COUNT;
  return `${count} ${EPISODE_WORDS[russianPluralForm(count)]}`;
}

/** "1 сезон", "3 сезона", "5 сезонов"; "-" for no count at all. */
export function pluralizeSeasons(count: number | null | undefined): string {
  if (!hasCount(count)) return NO_COUNT;
  return `${count} ${SEASON_WORDS[russianPluralForm(count)]}`;
}
