/** What the player needs from whichever engine opens the stream on its element. */
export interface EngineCallbacks {
  /** The element now carries the stream's source: a queued play() can go through. */
  onAttached(): void;
  /** The stream cannot be played; the engine has stopped loading. */
  onFatalError(reason: string): void;
}

export interface StreamEngine {
  /** Stops loading and lets go of the element's source and every buffer. */
  destroy(): void;
}

export type EngineFactory = (
  video: HTMLVideoElement,
  source: string,
  startPosition: number,
  callbacks: EngineCallbacks,
) => StreamEngine;
