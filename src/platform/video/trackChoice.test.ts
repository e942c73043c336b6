/*
 * Runs the start-track choice over a small list, separating undefined (leave it to the stream)
 * from -1 (none).
 */
import { describe, expect, it } from 'vitest';
import { pickTrack } from './trackChoice';

const TRACKS = [
  { id: 0, language: 'ru', name: 'Русский' },
  { id: 1, language: 'en-GB', name: 'Английский' },
  { id: 2, language: '', name: 'Без языка' },
];

describe('start track', () => {
  // "en" finds "en-GB" because only the part before the hyphen counts. An empty tag is refused
  // even against the track whose language is empty.
  it.each([
    ['nothing wanted: the stream decides', undefined, undefined],
    ['none wanted', null, -1],
    ['the first of the language, by its primary tag', 'en', 1],
    ['in any case', 'RU', 0],
    ['a language the stream lacks: the stream decides', 'tt', undefined],
    ['an empty tag never matches', '', undefined],
  ])('%s', (_case, wanted, expected) => {
    expect(pickTrack(TRACKS, wanted)).toBe(expected);
  });
});
