import { debugLog } from '../../platform/log';
import type { TrackLanguages } from '../../platform/video';
import { readTrackLanguages, writeTrackLanguages } from '../../session';

/** Viewers remembered on one TV; the one who chose longest ago is forgotten first. */
const MAX_VIEWERS = 20;
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{1,8})*$/;

/** Stored as a list, latest choice last (an object's number-like keys would lose that order). */
interface Entry extends TrackLanguages {
  viewer: number;
}

function readEntry(value: unknown): Entry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { viewer, audio, subtitles } = value as Record<string, unknown>;
  if (typeof viewer !== 'number' || !Number.isInteger(viewer)) return undefined;
  const entry: Entry = { viewer };
  if (typeof audio === 'string' && LANGUAGE_TAG.test(audio)) entry.audio = audio;
  if (subtitles === null || (typeof subtitles === 'string' && LANGUAGE_TAG.test(subtitles))) {
    entry.subtitles = subtitles;
  }
  return entry;
}

function readAll(): Entry[] {
  const stored = readTrackLanguages();
  if (!stored) return [];
  try {
    const parsed = JSON.parse(stored) as unknown;
    if (!Array.isArray(parsed)) throw new TypeError('not a list');
    return parsed.flatMap((value) => readEntry(value) ?? []);
  } catch (error) {
    // A damaged entry starts every viewer afresh, in the stream's own languages.
    debugLog('player: stored languages unreadable: ', error);
    return [];
  }
}

/** The languages this viewer chose last, for the next stream to start in. */
export function rememberedLanguages(viewerId: number): TrackLanguages {
  const entry = readAll().find(({ viewer }) => viewer === viewerId);
  if (!entry) return {};
  const { viewer: _viewer, ...languages } = entry;
  return languages;
}

/** Keeps a choice of sound (`audio`) or subtitles (`subtitles`, null for none) for the viewer. */
export function rememberLanguages(viewerId: number, choice: TrackLanguages): void {
  const all = readAll();
  const previous = all.find(({ viewer }) => viewer === viewerId);
  const others = all.filter(({ viewer }) => viewer !== viewerId).slice(-(MAX_VIEWERS - 1));
  const updated: Entry = { ...previous, ...choice, viewer: viewerId };
  writeTrackLanguages(JSON.stringify([...others, updated]));
}
