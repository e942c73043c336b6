import { twoDigits } from './twoDigits';

/** A service date: an ISO 8601 date-time text or milliseconds since 1970-01-01 UTC. */
export type DateInput = string | number | Date;

export type DatePart = 'year' | 'month' | 'day' | 'time';

const GENITIVE_MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

function parseDate(input: DateInput): Date | null {
  const date = new Date(input);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * One field of a date in the device's time zone: "year" as a number, "month" and "day" as
 * two-digit texts, "time" as HH:MM:SS. Nothing for a missing input, null for an invalid one.
 */
export function extractDatePart(
  input: DateInput | null | undefined,
  part: DatePart | string,
): number | string | null | undefined {
  if (input === null || input === undefined) return undefined;
  const date = parseDate(input);
  if (!date) return null;
  switch (part) {
    case 'year':
      return date.getFullYear();
    case 'month':
      return twoDigits(date.getMonth() + 1);
    case 'day':
      return twoDigits(date.getDate());
    case 'time':
      return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
    default:
      return null;
  }
}

/** "5 марта 2025": the date as it stands in UTC, whatever the device's zone. */
export function formatDateToDeadline(input: DateInput | null | undefined): string {
  if (input === null || input === undefined || input === '' || input === 0) return '';
  const date = parseDate(input);
  if (!date) return '';
  return `${date.getUTCDate()} ${GENITIVE_MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}
