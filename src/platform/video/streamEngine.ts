import type { MediaTracks, TrackLanguages } from './types';

/** What the player needs from whichever engine opens the stream on its element. */
export interface EngineCallbacks {
  /** The element now carries the stream's source: a queued play() can go through. */
  onAttached(): void;
  /** The stream cannot be played; the engine has stopped loading. */
  onFatalError(reason: string): void;
  /** The runtime plays no stream of this kind at all. */
  onUnsupported(reason: string): void;
  /** The tracks or the choice among them changed. */
  onTracks(tracks: MediaTracks): void;
  /** The subtitle texts due now changed. */
  onCues(cues: string[]): void;
}

export interface StreamEngine {
  /** Stops loading and lets go of the element's source and every buffer. */
  destroy(): void;
  selectAudio(id: number): void;
  /** -1: no subtitles. */
  selectSubtitles(id: number): void;
}

export interface EngineStart {
  source: string;
  /** Seconds. */
  position: number;
  languages: TrackLanguages;
}

export type EngineFactory = (
  video: HTMLVideoElement,
  start: EngineStart,
  callbacks: EngineCallbacks,
) => StreamEngine;
