/*
 * Checks the short texts built from a title's facts: the information line, the age rating and the
 * joined names. The first two take raw fields through the real parser, so they also cover how it
 * reads dates and ages.
 */
import { describe, expect, it } from 'vitest';
import { parseVod, type VodInfo } from '../../api/records/vod';
import { ageRatingText, informationLine, namesText } from './titleFacts';

/**
 * The fields are wrapped in a whole record because the text functions expect parsed values, such
 * as a genre list that is present and an age that is null when missing.
 */
function info(fields: Record<string, unknown>): VodInfo {
  return parseVod({ vod_info: fields }).vod_info;
}

describe('information line', () => {
  // Parts that are missing must leave no stray separator: an empty genre list joins to '' and is
  // filtered out. Age 0 stays, because the filter sees the text "0+", not the number. The month in
  // `Date.UTC` counts from 0, so 6 is July, far enough from New Year for a time zone not to change
  // the year.
  it.each([
    [
      'genres, year and age',
      { genres: ['Драма', 'Комедия'], premier_date: '2021-05-04T00:00:00Z', age_rating: 16 },
      'Драма • Комедия • 2021 • 16+',
    ],
    ['one genre only', { genres: ['Детектив'] }, 'Детектив'],
    ['year and age without genres', { premier_date: '1999-12-31', age_rating: 18 }, '1999 • 18+'],
    ['a date from milliseconds', { premier_date: Date.UTC(2004, 6, 1) }, '2004'],
    ['an unreadable date is left out', { genres: ['Драма'], premier_date: 'скоро' }, 'Драма'],
    ['age 0 is a rating of its own', { genres: ['Мультфильм'], age_rating: 0 }, 'Мультфильм • 0+'],
    ['an empty genre list and no age leave nothing', { genres: [] }, ''],
    ['no information at all', {}, ''],
  ])('%s', (_case, fields, line) => {
    expect(informationLine(info(fields))).toBe(line);
  });

  it('reads a title without vod_info as an empty line', () => {
    expect(informationLine(parseVod({ id: 1 }).vod_info)).toBe('');
  });
});

describe('age rating cell', () => {
  // A rating that is not a number has to be parsed to null, the one value for which no text is
  // returned.
  it.each([
    ['16', { age_rating: 16 }, '16+'],
    ['0, for children', { age_rating: 0 }, '0+'],
    ['a numeric text', { age_rating: '12' }, '12+'],
    ['absent', {}, undefined],
    ['not a number', { age_rating: 'нет' }, undefined],
  ])('%s', (_case, fields, text) => {
    expect(ageRatingText(info(fields))).toBe(text);
  });
});

describe('names text', () => {
  // Blank names are dropped before joining, so a list of only blanks gives undefined, just like an
  // empty list.
  it.each([
    [['Анна Ветлугина', 'Глеб Туманов'], 'Анна Ветлугина, Глеб Туманов'],
    [['Россия'], 'Россия'],
    [[], undefined],
    [['', ' '], undefined],
  ])('%j → %j', (names, text) => {
    expect(namesText(names)).toBe(text);
  });
});
