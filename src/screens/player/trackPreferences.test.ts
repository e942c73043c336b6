/*
 * Runs the remembered languages against a session held in a map, so that a case can seed the
 * stored text directly or write it through `rememberLanguages` and read it back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const stored = new Map<string, string>();
vi.mock('../../session', () => ({
  readTrackLanguages: () => stored.get('track_languages'),
  writeTrackLanguages: (text: string) => void stored.set('track_languages', text),
}));

const { rememberedLanguages, rememberLanguages } = await import('./trackPreferences');

// Emptying the map is a full reset, because trackPreferences rereads the stored text on every call
// and caches nothing.
beforeEach(() => stored.clear());

describe('remembered languages', () => {
  it('are kept per viewer, a choice of sound and one of subtitles adding up', () => {
    rememberLanguages(7, { audio: 'en' });
    rememberLanguages(7, { subtitles: 'ru' });
    rememberLanguages(9, { subtitles: null });
    expect(rememberedLanguages(7)).toEqual({ audio: 'en', subtitles: 'ru' });
    expect(rememberedLanguages(9)).toEqual({ subtitles: null });
    expect(rememberedLanguages(3)).toEqual({});
  });

  it('forget the viewer who chose longest ago once twenty are kept', () => {
    for (let viewer = 1; viewer <= 20; viewer += 1) rememberLanguages(viewer, { audio: 'ru' });
    // Choosing again moves viewer 1 to the end of the list, which leaves viewer 2 as the oldest
    // when viewer 21 arrives.
    rememberLanguages(1, { audio: 'en' });
    rememberLanguages(21, { audio: 'tt' });
    expect(rememberedLanguages(2)).toEqual({});
    expect(rememberedLanguages(1)).toEqual({ audio: 'en' });
    expect(rememberedLanguages(21)).toEqual({ audio: 'tt' });
  });

  // The first two throw and lose the whole list; the third parses, but its item has no integer
  // viewer and is skipped.
  it.each([
    ['not JSON', '{{'],
    ['not a list', '{"7":{"audio":"en"}}'],
    ['no viewer', '[{"audio":"en"}]'],
  ])('start afresh from a damaged entry: %s', (_case, text) => {
    stored.set('track_languages', text);
    expect(rememberedLanguages(7)).toEqual({});
    rememberLanguages(7, { audio: 'en' });
    expect(rememberedLanguages(7)).toEqual({ audio: 'en' });
  });

  // Only the failing field goes; the viewer's other choice survives.
  it('drop a language that is not a language tag', () => {
    stored.set('track_languages', '[{"viewer":7,"audio":"<script>","subtitles":"en"}]');
    expect(rememberedLanguages(7)).toEqual({ subtitles: 'en' });
  });
});
