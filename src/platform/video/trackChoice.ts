import type { MediaTrack } from './types';

/**
 * The track to start on for a wanted language: the first of that language; -1 (none) for
 * subtitles wanted off; undefined to leave the stream's own choice (nothing wanted, or the
 * language is not there: the sound then stays the stream's default).
 */
export function pickTrack(
  tracks: readonly MediaTrack[],
  language: string | null | undefined,
): number | undefined {
  if (language === undefined) return undefined;
  if (language === null) return -1;
  return tracks.find((track) => sameLanguage(track.language, language))?.id;
}

/** Tags compare without case and by their primary part: "en-GB" is "en". */
export function sameLanguage(a: string, b: string): boolean {
  const primary = (tag: string) => tag.toLowerCase().split('-')[0];
  return a !== '' && primary(a) === primary(b);
}
