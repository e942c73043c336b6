import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/** A date input as the service sends it: an ISO 8601 text or milliseconds since 1970. */
export type LocalDateInput = string | number;

const LOCALE = 'ru';

/**
 * The date in the device's time zone, written by a pattern of the date library in Russian
 * ("D MMMM YYYY" gives "5 марта 2025", the month in the genitive). An empty or unreadable input
 * gives the empty text.
 */
export function formatLocalDate(input: LocalDateInput, pattern: string): string {
  if (input === '') return '';
  const date = dayjs(input);
  return date.isValid() ? date.locale(LOCALE).format(pattern) : '';
}
