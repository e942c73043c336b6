/**
 * The texts due now of the subtitle track that the element has on (shown or hidden), whichever
 * engine fills it: hls.js adds its parsed cues to the element's text tracks, native HLS its own.
 * The client draws them itself, so a track is never left "showing" (see `hideNativeRendering`).
 *
 * "Now" is the frame on screen where the runtime tells it (`requestVideoFrameCallback`, Chromium
 * 83 and later): the element's own clock, which moves its active cues, runs about 80 ms ahead of
 * the picture, the frames it has decoded but not yet presented. Older runtimes go by the active
 * cues.
 */
export function watchTextCues(
  video: HTMLVideoElement,
  onCues: (cues: string[]) => void,
): () => void {
  const tracks = video.textTracks;
  let last: string | undefined;
  const emit = (texts: string[]) => {
    const key = texts.join('\n');
    if (key === last) return;
    last = key;
    onCues(texts);
  };
  const framed = typeof video.requestVideoFrameCallback === 'function';
  const atFrame = framed ? frameCues(video, emit) : null;
  const report = () => {
    hideNativeRendering(tracks);
    if (atFrame) atFrame.update();
    else emit(activeTexts(tracks));
  };
  const listened = new Set<TextTrack>();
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
    atFrame?.stop();
    tracks.removeEventListener('addtrack', listen);
    tracks.removeEventListener('change', report);
    for (const track of listened) track.removeEventListener('cuechange', report);
    listened.clear();
  };
}

/**
 * Frame times come rounded to the microsecond, so the first frame of a cue can read a hair
 * before the cue's start; a millisecond is less than any frame lasts.
 */
const FRAME_TIME_ROUNDING_S = 0.001;

/**
 * The cues of the frame on screen, read at every presented frame. A frame inside the span over
 * which the texts stay the same (up to the next cue's start or a shown cue's end) reads nothing,
 * so the cue list is searched only where the texts change, at a seek, or when cues arrive.
 */
function frameCues(video: HTMLVideoElement, emit: (texts: string[]) => void) {
  let frameTime: number | null = null;
  let span = { from: 0, until: -1, cueCount: -1, track: null as TextTrack | null };
  let handle = 0;
  const read = (time: number) => {
    const track = shownTrack(video.textTracks);
    const cues = track?.cues;
    const cueCount = cues ? cues.length : 0;
    if (
      track === span.track &&
      cueCount === span.cueCount &&
      time >= span.from &&
      time < span.until
    ) {
      return;
    }
    const due = track && cues ? cuesAt(cues, time) : { texts: [], until: Infinity };
    span = { from: time, until: due.until, cueCount, track };
    emit(due.texts);
  };
  const onFrame = (_now: number, frame: VideoFrameCallbackMetadata) => {
    frameTime = frame.mediaTime + FRAME_TIME_ROUNDING_S;
    read(frameTime);
    handle = video.requestVideoFrameCallback(onFrame);
  };
  handle = video.requestVideoFrameCallback(onFrame);
  return {
    /** The track or its cues changed: the frame on screen (the clock before the first) again. */
    update() {
      span = { ...span, until: -1 };
      read(frameTime ?? video.currentTime);
    },
    stop() {
      video.cancelVideoFrameCallback(handle);
    },
  };
}

/**
 * The texts of the cues shown at `time`, and until when they stay so: the first start after it
 * or the first end among them. Cues are kept in start order.
 */
function cuesAt(cues: TextTrackCueList, time: number): { texts: string[]; until: number } {
  const texts: string[] = [];
  let until = Infinity;
  for (let place = 0; place < cues.length; place += 1) {
    const cue = cues[place];
    if (cue.startTime > time) {
      until = Math.min(until, cue.startTime);
      break;
    }
    if (cue.endTime <= time) continue;
    until = Math.min(until, cue.endTime);
    const text = cueText((cue as VTTCue).text ?? '');
    if (text) texts.push(text);
  }
  return { texts, until };
}

function shownTrack(tracks: TextTrackList): TextTrack | null {
  for (let index = 0; index < tracks.length; index += 1) {
    const track = tracks[index];
    if (isSubtitleTrack(track) && track.mode !== 'disabled') return track;
  }
  return null;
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

function activeTexts(tracks: TextTrackList): string[] {
  const cues = shownTrack(tracks)?.activeCues;
  const texts: string[] = [];
  for (let place = 0; cues && place < cues.length; place += 1) {
    const text = cueText((cues[place] as VTTCue).text ?? '');
    if (text) texts.push(text);
  }
  return texts;
}
