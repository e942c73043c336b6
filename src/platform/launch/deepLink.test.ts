/*
 * Pins down which links parseDeepLink accepts and which of its three refusals the others get,
 * using tables of raw inputs. The parser is a pure function, so the rows need no setup and do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { MAX_LINK_LENGTH, parseDeepLink } from './deepLink';

describe('reading a link', () => {
  // In the row `a%0Ab%E2%80%AEc`, the escapes decode to a line feed and a bidirectional override,
  // and each becomes a space: `a b c`. Unknown parameters such as `utm_source` are ignored.
  it.each([
    ['title/72', { kind: 'title', id: 72 }],
    ['orva://title/72', { kind: 'title', id: 72 }],
    ['ORVA://category/3', { kind: 'category', id: 3 }],
    [' play/901 ', { kind: 'play', id: 901 }],
    ['play/901?t=120', { kind: 'play', id: 901, startAt: 120 }],
    ['play/901?t=0', { kind: 'play', id: 901, startAt: 0 }],
    ['play/901?t=95.5&utm_source=tv', { kind: 'play', id: 901, startAt: 95.5 }],
    ['search', { kind: 'search', query: '' }],
    ['search?q=%D0%BA%D0%B8%D0%BD%D0%BE+%D0%BF%D1%80%D0%BE', { kind: 'search', query: 'кино про' }],
    [
      'search?q=<img src=x onerror=alert(1)>',
      { kind: 'search', query: '<img src=x onerror=alert(1)>' },
    ],
    ['search?q=a%0Ab%E2%80%AEc', { kind: 'search', query: 'a b c' }],
    ['title/999999999', { kind: 'title', id: 999_999_999 }],
  ])('%s leads to its target', (raw, link) => {
    expect(parseDeepLink(raw)).toEqual({ link });
  });

  // The 201-letter search is 210 characters as a link, under the length limit, so it is the query
  // limit of 200 that refuses it. `title/` gives an empty id, which the id pattern rejects.
  it.each([
    ['an unknown form', 'profile/1'],
    ['no id', 'title/'],
    ['a zero id', 'title/0'],
    ['a leading zero', 'title/072'],
    ['a negative id', 'title/-4'],
    ['an id past nine digits', 'title/1234567890'],
    ['a fraction for an id', 'title/7.5'],
    ['an exponent for an id', 'title/1e3'],
    ['a path past the id', 'title/72/extra'],
    ['an id for search', 'search/3'],
    ['a negative position', 'play/901?t=-5'],
    ['a position that is no number', 'play/901?t=abc'],
    ['an infinite position', 'play/901?t=Infinity'],
    ['a position given twice', 'play/901?t=1&t=2'],
    ['a broken escape', 'search?q=%E0%A4%A'],
    ['an empty text', ''],
    ['a search text past the service limit', `search?q=${'я'.repeat(201)}`],
    ['a link that is no text', 72],
    ['nothing', null],
  ])('%s is refused as malformed', (_case, raw) => {
    expect(parseDeepLink(raw)).toEqual({ refused: 'malformed' });
  });

  // The last row has our own scheme but lacks the two slashes after the colon, and that alone
  // makes it foreign.
  it.each([
    'https://example.com/title/72',
    'javascript:alert(1)',
    'otherapp://title/72',
    'orva:title/72',
  ])('%s is another app’s link', (raw) => {
    expect(parseDeepLink(raw)).toEqual({ refused: 'foreign-scheme' });
  });

  // At 522 characters the link passes the limit of 512. Its form is otherwise valid, as an unknown
  // `x` is ignored, so only the length can refuse it.
  it('refuses a link longer than any of ours before reading it', () => {
    expect(parseDeepLink(`title/1?x=${'a'.repeat(MAX_LINK_LENGTH)}`)).toEqual({
      refused: 'too-long',
    });
  });
});
