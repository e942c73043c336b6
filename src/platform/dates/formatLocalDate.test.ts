/*
 * Checks that dates come out in the local time zone and in Russian, and that unusable input gives
 * an empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDate } from './formatLocalDate';

// Run with TZ=Europe/Moscow (UTC+3), as the unit tests are.
describe('formatLocalDate', () => {
  // 21:30 UTC on 5 March is 00:30 on 6 March at UTC+3, so the first row fails if the UTC day is
  // used.
  it.each([
    ['the local day, not the UTC one, near midnight', '2025-03-05T21:30:00Z', '6 марта 2025'],
    ['the genitive month and no leading zero', '2025-05-07T10:20:30Z', '7 мая 2025'],
    ['milliseconds since 1970', Date.UTC(2027, 0, 9, 9), '9 января 2027'],
    ['nothing for an empty input', '', ''],
    ['nothing for an unreadable one', 'не дата', ''],
  ])('%s', (_case, input, expected) => {
    expect(formatLocalDate(input, 'D MMMM YYYY')).toBe(expected);
  });
});
