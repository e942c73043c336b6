// Which of the loop's languages a title's stream offers: those that the title's description
// names ("Русский, Английский"), so that what the detail page promises is what playback gives.
// The description is the one source of truth; a name the media does not carry is left out.
import type {
  AudioRenditionManifest,
  StreamManifest,
  SubtitleRenditionManifest,
} from './manifest.js';

/** The title's texts as its `vod_info` gives them; null where it names none. */
export interface LanguageTexts {
  audiotrack: string | null;
  subtitles: string | null;
}

export interface Renditions {
  audio: AudioRenditionManifest[];
  subtitles: SubtitleRenditionManifest[];
}

export const NO_RENDITIONS: Renditions = Object.freeze({ audio: [], subtitles: [] });

/** The names in a description, as written: "Якутский, Русский" gives both. */
export function namesIn(text: string | null): string[] {
  return (text ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

function named<Rendition extends { name: string }>(
  renditions: Rendition[] | undefined,
  text: string | null,
): Rendition[] {
  const names = new Set(namesIn(text));
  return (renditions ?? []).filter((rendition) => names.has(rendition.name));
}

/** The stream's renditions that the texts name, in the stream's order (its own sound first). */
export function renditionsFor(
  stream: StreamManifest,
  texts: LanguageTexts | undefined,
): Renditions {
  if (!texts) return NO_RENDITIONS;
  return {
    audio: named(stream.audio, texts.audiotrack),
    subtitles: named(stream.subtitles, texts.subtitles),
  };
}
