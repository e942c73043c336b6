/**
 * The texts due now of the subtitle track that the element has on (shown or hidden), whichever
 * engine fills it: hls.js adds its parsed cues to the element's text tracks, native HLS its own.
 * The client draws them itself, so a track is never left "showing" (see `hideNativeRendering`).
 */
export function watchTextCues(
  video: HTMLVideoElement,
  onCues: (cues: string[]) => void,
): () => void {
  const tracks = video.textTracks;
  const listened = new Set<TextTrack>();
  let last: string | undefined;
  const report = () => {
    const texts = dueTexts(tracks);
    const key = texts.join('\n');
    if (key === last) return;
    last = key;
    onCues(texts);
  };
  const listen = () => {
    // TextTrackList is not iterable on the oldest runtimes.
    for (let index = 0; index < tracks.length; index += 1) {
      const track = tracks[index];
      if (listened.has(track)) continue;
      listened.add(track);
      track.addEventListener('cuechange', report);
    }
    report();
  };
  tracks.addEventListener('addtrack', listen);
  tracks.addEventListener('change', report);
  listen();
  return () => {
    tracks.removeEventListener('addtrack', listen);
    tracks.removeEventListener('change', report);
    for (const track of listened) track.removeEventListener('cuechange', report);
    listened.clear();
  };
}

export function isSubtitleTrack(track: TextTrack): boolean {
  return track.kind === 'subtitles' || track.kind === 'captions';
}

/** The runtime would draw a "showing" track in its own style over ours. */
export function hideNativeRendering(tracks: TextTrackList): void {
  for (let index = 0; index < tracks.length; index += 1) {
    if (tracks[index].mode === 'showing') tracks[index].mode = 'hidden';
  }
}

const MARKUP = /<[^>]*>/g;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&nbsp;': '\u00a0',
  '&lrm;': '\u200e',
  '&rlm;': '\u200f',
};
const ENTITY = /&(?:amp|lt|gt|nbsp|lrm|rlm);/g;

/** A cue's words without its markup (voices, styles, times), as the client draws them. */
export function cueText(raw: string): string {
  return raw
    .replace(MARKUP, '')
    .replace(ENTITY, (entity) => ENTITIES[entity])
    .trim();
}

function dueTexts(tracks: TextTrackList): string[] {
  hideNativeRendering(tracks);
  for (let index = 0; index < tracks.length; index += 1) {
    const track = tracks[index];
    if (!isSubtitleTrack(track) || track.mode === 'disabled') continue;
    const cues = track.activeCues;
    const texts: string[] = [];
    for (let place = 0; cues && place < cues.length; place += 1) {
      const text = cueText((cues[place] as VTTCue).text ?? '');
      if (text) texts.push(text);
    }
    return texts;
  }
  return [];
}
