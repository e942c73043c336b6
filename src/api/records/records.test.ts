/*
 * Checks that the record parsers return a usable value for whatever they are given. One table
 * holds each parser with the empty record it must produce, and it is crossed with a table of
 * malformed answers, so that each pair runs as a case of its own. Hand-written answers then cover
 * nested values, the difference between absent and empty, and the two predicates that judge a
 * parsed session. The parsers are called directly, without HTTP, and the shared constants are only
 * read.
 */
import { describe, expect, it } from 'vitest';
import { isCompleteSession, isSignInAccepted, parseAuthSession } from './authSession';
import { parseBannersAnswer } from './banner';
import { EMPTY_CLIENT_INFO, parseClientInfo } from './clientInfo';
import { parseClientSubscription } from './clientSubscription';
import { parseConfigEntry } from './configEntry';
import { parseEntryImages } from './entryImage';
import { parseEpisode } from './episode';
import { parseFaq } from './faq';
import { parsePage } from './page';
import { parseSearchHit } from './searchHit';
import { parseTariff } from './tariff';
import { parseVod } from './vod';
import { parseVodCategory } from './vodCategory';

/** Every shape an answer can come in when it is not what the client reads. */
const MALFORMED: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['a text (an HTML error page)', '<html>502</html>'],
  ['a number', 42],
  ['a list', [{ id: 1 }]],
  ['an object of wrong types', { id: {}, title: true, vods: 'x', data: 3, meta: [], banners: {} }],
];

/**
 * `trailers` has no entry because the parser adds that key only for an array. An empty list here
 * would fail the comparison: `toEqual` takes a missing key for undefined, but not for [].
 */
const emptyVodInfo = {
  genres: [],
  premier_date: '',
  age_rating: null,
  directors: [],
  cast_members: [],
  countries: [],
  audiotrack: '',
  subtitles: '',
};

/**
 * `tariff_id` is null while `price` is 0, since only the former is read with readOptionalNumber.
 * Nested records are filled in, not null, so `user_progress.progress` can be read without a check.
 */
const emptyVod = {
  id: 0,
  title: '',
  description: '',
  poster: '',
  type: '',
  is_free: false,
  paid: false,
  subscription_available: false,
  tariff_id: null,
  price: 0,
  rating: 0,
  review_overall_rating: 0,
  user_progress: { episode_id: 0, progress: 0 },
  seasons: [],
  seasons_count: 0,
  episodes_count: 0,
  duration: 0,
  tags: [],
  vod_info: emptyVodInfo,
};

/**
 * An absent `season_id`, `vod_id` or neighbour id is null, while the episode's own `id` falls back
 * to 0.
 */
const emptyEpisode = {
  id: 0,
  title: '',
  picture: '',
  duration: 0,
  video_url: '',
  progress: 0,
  season_number: 0,
  episode_number: 0,
  season_id: null,
  vod_type: '',
  vod_id: null,
  qualities: [],
  prev_episode_id: null,
  next_episode_id: null,
};

/**
 * Each row holds a label, a parser and the exact result for malformed input. parsePage takes a
 * second argument, so it is wrapped to fit the one-argument signature. A parser added here runs
 * against all malformed shapes without further code.
 */
const RECORDS: [string, (value: unknown) => unknown, unknown][] = [
  [
    'AuthSession',
    parseAuthSession,
    { token: '', expires_in: 0, expires_timestamp: 0, filled: 0, status: '' },
  ],
  ['ConfigEntry', parseConfigEntry, { name: '', value: '' }],
  ['EntryImage list', parseEntryImages, []],
  [
    'Page',
    (value) => parsePage(value, parseFaq),
    { data: [], meta: { current_page: 0, last_page: 0, page: 0 } },
  ],
  ['VodCategory', parseVodCategory, { id: 0, title: '', vods: [], has_more_vods: false }],
  ['Vod', parseVod, emptyVod],
  ['search hit', parseSearchHit, { _source: emptyVod }],
  ['Episode', parseEpisode, emptyEpisode],
  ['Banner answer', parseBannersAnswer, { banners: [] }],
  [
    'Tariff',
    parseTariff,
    {
      id: 0,
      title: '',
      description: '',
      picture: '',
      min_price: 0,
      blocks: { tv: [] },
      tariff_variants: [],
    },
  ],
  ['ClientSubscription', parseClientSubscription, null],
  ['ClientInfo', parseClientInfo, EMPTY_CLIENT_INFO],
  ['Faq', parseFaq, { id: 0, title: '', description: '' }],
];

describe('records from malformed answers', () => {
  // One tuple per pair: 13 records times 6 shapes give 78 cases. Record and shape come first
  // because the `%s` marks in the title take the arguments in order.
  const cases = RECORDS.flatMap(([record, parse, empty]) =>
    MALFORMED.map(([shape, value]) => [record, shape, parse, value, empty] as const),
  );

  it.each(cases)('%s from %s reads as its empty value', (record, shape, parse, value, empty) => {
    const result = parse(value);
    // Both texts must equal the labels in the tables above; after a rename of either, this case
    // would be compared with null and fail.
    if (record === 'ClientSubscription' && shape === 'an object of wrong types') {
      // An object with keys is a subscription, however odd its fields.
      expect(result).toMatchObject({ auto_renewal: false, end_timestamp: '' });
      return;
    }
    expect(result).toEqual(empty);
  });
});

describe('records from real answers', () => {
  it('reads a full title, with nested blocks and lists', () => {
    // Mixes clean values with ones that need converting: `paid: 1` becomes true, `age_rating:
    // '16'` becomes 16 and the genre 5 becomes '5'.
    const vod = parseVod({
      id: 12,
      title: 'Тыгын Дархан',
      type: 'serial',
      is_free: false,
      paid: 1,
      tariff_id: 3,
      price: 19900,
      user_progress: { episode_id: 501, progress: 125.5 },
      seasons: [{ id: 31, title: 'Сезон 1' }, null, 'junk'],
      tags: [{ id: 1, name: 'Новинка' }],
      vod_info: {
        genres: ['Драма', 5, null],
        premier_date: '2021-09-01T00:00:00Z',
        age_rating: '16',
        trailers: [{ trailer: 'https://s.test/t/master.m3u8' }],
      },
    });
    // `toMatchObject` ignores fields not named here, but arrays must agree in length, so the
    // single season proves that null and 'junk' were dropped.
    expect(vod).toMatchObject({
      id: 12,
      paid: true,
      tariff_id: 3,
      user_progress: { episode_id: 501, progress: 125.5 },
      seasons: [{ id: 31, title: 'Сезон 1' }],
      tags: [{ id: 1, name: 'Новинка' }],
    });
    expect(vod.vod_info).toMatchObject({
      genres: ['Драма', '5'],
      premier_date: '2021-09-01T00:00:00Z',
      age_rating: 16,
      trailers: [{ trailer: 'https://s.test/t/master.m3u8', thumbnail: '' }],
    });
  });

  it('tells absent trailers from an empty list, which pick different detail buttons', () => {
    expect(parseVod({ vod_info: {} }).vod_info.trailers).toBeUndefined();
    // A text is not an array, so it counts as absent, not as an empty list.
    expect(parseVod({ vod_info: { trailers: 'x' } }).vod_info.trailers).toBeUndefined();
    expect(parseVod({ vod_info: { trailers: [] } }).vod_info.trailers).toEqual([]);
  });

  it('keeps an episode without neighbours or season apart from one with them', () => {
    expect(parseEpisode({ id: 5, season_id: 2, next_episode_id: 6 })).toMatchObject({
      season_id: 2,
      prev_episode_id: null,
      next_episode_id: 6,
    });
  });

  it('keeps only welcome pictures with an address', () => {
    expect(
      parseEntryImages([{ url: '' }, { url: 'https://s.test/1.webp' }, { name: 'x' }]),
    ).toEqual(['https://s.test/1.webp']);
  });

  // Presence of keys decides, not their values, so {} gives null. `end_timestamp` keeps the number
  // it was sent as.
  it('reads an object without keys as no subscription', () => {
    expect(parseClientSubscription({})).toBeNull();
    expect(
      parseClientSubscription({
        auto_renewal: true,
        end_timestamp: 1767225600000,
        tariff_variant: { price: 29900, tariff: { title: 'Кино' } },
      }),
    ).toEqual({
      auto_renewal: true,
      end_timestamp: 1767225600000,
      tariff_variant: { price: 29900, tariff: { title: 'Кино' } },
    });
  });

  // The third row guards against a plain truthiness check, which would turn the empty name into
  // null.
  it.each([
    ['absent', {}, null],
    ['null', { name: null }, null],
    ['empty, which is a name of its own', { name: '' }, ''],
    ['given', { name: 'Анна' }, 'Анна'],
  ])('keeps a profile name that is %s', (_case, fields, name) => {
    expect(parseClientInfo(fields).name).toBe(name);
  });

  // The phone arrives as a number and comes out as text, while `sex` stays a number.
  it('keeps profile fields it never reads as plain JSON', () => {
    const info = parseClientInfo({ id: 9, phone: 79990000001, BirthDate: '2000-01-01', sex: 1 });
    expect(info).toMatchObject({ id: 9, phone: '79990000001', BirthDate: '2000-01-01', sex: 1 });
  });
});

describe('sessions', () => {
  // A complete answer that the rows below spoil one field at a time. The 'no expiry' row leaves
  // its field out, which parses to 0, so absent and zero are judged alike.
  const session = { token: 'abc', expires_in: 3600, expires_timestamp: 1_800_000_000 };

  it.each([
    ['all three fields', session, true],
    ['an empty token', { ...session, token: '' }, false],
    ['no lifetime', { ...session, expires_in: 0 }, false],
    ['no expiry', { expires_in: 3600, token: 'abc' }, false],
    ['nothing', null, false],
  ])('a token check answer with %s is a new session: %s', (_case, answer, expected) => {
    expect(isCompleteSession(parseAuthSession(answer))).toBe(expected);
  });

  // Both conditions must hold: `filled` reads as 1, whether sent as number or text, and `status`
  // is 'login'. The HTML text parses to 0 and an empty status, so it fails both.
  it.each([
    [{ filled: 1, status: 'login' }, true],
    [{ filled: '1', status: 'login' }, true],
    [{ filled: 0, status: 'login' }, false],
    [{ filled: 1, status: 'register' }, false],
    ['<html>', false],
  ])('sign-in answer %j is accepted: %s', (answer, expected) => {
    expect(isSignInAccepted(parseAuthSession(answer))).toBe(expected);
  });
});
