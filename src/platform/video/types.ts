/**
 * "readyToPlay" once the picture at the wanted position is there (and again after a stall),
 * "loading" while the stream is opening or waiting for data, "error" once the stream cannot be
 * played at all (nothing is retried after that), "unsupported" when the runtime plays no stream of
 * this kind (no HLS engine, no decoder for its video): no stream will ever play there.
 */
export type PlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error' | 'unsupported';

/** One sound or subtitle language of the stream. */
export interface MediaTrack {
  /** The track's place in its list, which stays for the player's life. */
  id: number;
  /** BCP 47 tag as the stream gives it; empty when it gives none. */
  language: string;
  /** As the stream names it, for the viewer. */
  name: string;
}

/** What the stream offers beside its picture, and what plays and shows of it. */
export interface MediaTracks {
  audio: MediaTrack[];
  /** The sound playing; -1 while the stream names none. */
  audioTrack: number;
  subtitles: MediaTrack[];
  /** The subtitles shown; -1 for none. */
  subtitleTrack: number;
}

export const NO_TRACKS: MediaTracks = Object.freeze({
  audio: [],
  audioTrack: -1,
  subtitles: [],
  subtitleTrack: -1,
});

/**
 * Languages to start in: the sound and the subtitles of these languages where the stream has
 * them. `subtitles` null: none shown; undefined (either): the stream's own default.
 */
export interface TrackLanguages {
  audio?: string;
  subtitles?: string | null;
}

export interface PlayerEvents {
  statusChange: { status: PlayerStatus };
  /** The lists or the choice changed (the stream opened, or a choice was made). */
  tracksChange: MediaTracks;
  /** The texts of the subtitle cues due now; empty when none is due or none are shown. */
  cueChange: { cues: string[] };
  /** Every `timeUpdateEventInterval` seconds once the media has its first frame, and after a seek. */
  timeUpdate: { currentTime: number };
  playToEnd: Record<string, never>;
}

export type PlayerEventName = keyof PlayerEvents;

/** One player for one source address; made by `useVideoPlayer`, shown by `VideoView`. */
export interface VideoPlayer {
  readonly source: string;
  /** Seconds. Writable: before the stream opens it sets the start position. */
  currentTime: number;
  /** Seconds between "timeUpdate" events; 0 stops them. */
  timeUpdateEventInterval: number;
  /** Seconds; 0 while the media's length is not known. */
  readonly duration: number;
  readonly status: PlayerStatus;
  /** The media has played to its end (cleared by a seek or play). */
  readonly ended: boolean;
  /** Sound and subtitle tracks as the engine reports them; none until the stream opens. */
  readonly tracks: MediaTracks;
  /** Written before the stream opens: the languages it starts in. */
  startLanguages: TrackLanguages;
  /** Switches the sound while playing, keeping the position. */
  selectAudio(id: number): void;
  /** Shows the subtitles of a track, or none with -1. */
  selectSubtitles(id: number): void;
  play(): void;
  pause(): void;
  /** Seeks relative to the current (or pending) position; the media clamps to its own range. */
  seekBy(seconds: number): void;
  addListener<Name extends PlayerEventName>(
    name: Name,
    listener: (payload: PlayerEvents[Name]) => void,
  ): () => void;
}
