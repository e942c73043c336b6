/*
 * Runs the date helpers under several time zones. extractDatePart has to follow the device's zone,
 * while formatDateToDeadline has to give the same UTC date in all of them. inTimeZone wraps a
 * group of tests and sets the zone before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { extractDatePart, formatDateToDeadline } from './dates';

// Each block pins the device's zone itself (Node applies a changed TZ at once), so the date rules
// are checked east of, at and west of UTC whatever zone the test run was started in.
function inTimeZone(zone: string, body: () => void) {
  describe(`on a device in ${zone}`, () => {
    let startZone: string | undefined;
    // The zone is set in a hook because the describe body runs while tests are being collected,
    // before the first of them starts.
    beforeEach(() => {
      startZone = process.env.TZ;
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = startZone;
    });
    body();
  });
}

const MAY_7_UTC = '2023-05-07T10:20:30Z';
/**
 * Moscow is three hours ahead of UTC, so this instant is 00:30 on 6 March there and still 5 March
 * in UTC.
 */
const NEAR_MIDNIGHT_UTC = '2025-03-05T21:30:00Z';

inTimeZone('Europe/Moscow', () => {
  // Missing input gives undefined; an unknown part, an empty text or an unreadable date gives
  // null. Date.UTC counts months from 0, so its 4 is May.
  it.each([
    [MAY_7_UTC, 'year', 2023],
    [MAY_7_UTC, 'month', '05'],
    [MAY_7_UTC, 'day', '07'],
    [MAY_7_UTC, 'time', '13:20:30'],
    [NEAR_MIDNIGHT_UTC, 'day', '06'],
    [NEAR_MIDNIGHT_UTC, 'time', '00:30:00'],
    ['2022-12-31T21:00:00Z', 'year', 2023],
    [Date.UTC(2023, 4, 7, 10, 20, 30), 'time', '13:20:30'],
    [MAY_7_UTC, 'week', null],
    ['not a date', 'year', null],
    ['', 'year', null],
    [null, 'year', undefined],
    [undefined, 'month', undefined],
  ])('extractDatePart of %s, %s gives %s', (input, part, expected) => {
    expect(extractDatePart(input, part)).toBe(expected);
  });

  it('still writes the deadline in UTC: near midnight the two days differ', () => {
    expect(formatDateToDeadline(NEAR_MIDNIGHT_UTC)).toBe('5 марта 2025');
    expect(extractDatePart(NEAR_MIDNIGHT_UTC, 'day')).toBe('06');
  });
});

inTimeZone('UTC', () => {
  it.each([
    [MAY_7_UTC, 'month', '05'],
    [MAY_7_UTC, 'time', '10:20:30'],
    [NEAR_MIDNIGHT_UTC, 'day', '05'],
    ['2022-12-31T21:00:00Z', 'year', 2022],
  ])('extractDatePart of %s, %s gives %s', (input, part, expected) => {
    expect(extractDatePart(input, part)).toBe(expected);
  });
});

inTimeZone('America/Sao_Paulo', () => {
  it('extractDatePart reads the local day, one behind UTC after 21:00 UTC', () => {
    // São Paulo is three hours behind UTC: 01:30 on the 6th is 22:30 on the 5th there.
    expect(extractDatePart('2025-03-06T01:30:00Z', 'day')).toBe('05');
  });
});

/**
 * An offset in the text counts: 23:30 at -03:00 is 02:30 UTC on the next day. The number 0 is
 * taken as no date, not as 1 January 1970.
 */
const DEADLINE_CASES: [string | number | null | undefined, string][] = [
  [NEAR_MIDNIGHT_UTC, '5 марта 2025'],
  ['2025-03-05T23:30:00-03:00', '6 марта 2025'],
  ['2025-01-01T00:00:00Z', '1 января 2025'],
  ['2024-12-31T23:59:59Z', '31 декабря 2024'],
  [Date.UTC(2026, 4, 9), '9 мая 2026'],
  [0, ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
  ['garbage', ''],
];

// One table serves all zones; reading local fields would fail in São Paulo, where
// 2025-01-01T00:00:00Z is still 31 December.
for (const zone of ['Europe/Moscow', 'UTC', 'America/Sao_Paulo']) {
  inTimeZone(zone, () => {
    it.each(DEADLINE_CASES)('formatDateToDeadline of %s gives "%s"', (input, expected) => {
      expect(formatDateToDeadline(input)).toBe(expected);
    });
  });
}
