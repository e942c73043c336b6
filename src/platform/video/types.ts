/**
 * "readyToPlay" once the picture at the wanted position is there (and again after a stall),
 * "loading" while the stream is opening or waiting for data, "error" once the stream cannot be
 * played at all (nothing is retried after that).
 */
export type PlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export interface PlayerEvents {
  statusChange: { status: PlayerStatus };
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
  play(): void;
  pause(): void;
  /** Seeks relative to the current (or pending) position; the media clamps to its own range. */
  seekBy(seconds: number): void;
  addListener<Name extends PlayerEventName>(
    name: Name,
    listener: (payload: PlayerEvents[Name]) => void,
  ): () => void;
}
