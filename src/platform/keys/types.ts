export type RemoteEventType =
  | 'up'
  | 'down'
  | 'left'
  | 'right'
  | 'select'
  | 'playPause'
  | 'play'
  | 'pause'
  | 'stop'
  | 'next'
  | 'previous'
  | 'fastForward'
  | 'rewind'
  | 'channelUp'
  | 'channelDown'
  | 'digit'
  | 'longUp'
  | 'longDown'
  | 'longLeft'
  | 'longRight';

/**
 * For long presses: action 0 once the key has been held long enough, 1 when it is released. Fast-
 * forward and Rewind, which act for as long as they are held, come as action 0 when they go down
 * and 1 when they come up.
 */
export interface RemoteEvent {
  eventType: RemoteEventType;
  eventKeyAction?: 0 | 1;
  /** The digit of a 'digit' event. */
  digit?: number;
}

export type ArrowKey = 'up' | 'down' | 'left' | 'right';

export type MediaKey =
  'play' | 'pause' | 'playPause' | 'stop' | 'fastForward' | 'rewind' | 'next' | 'previous';

export type DigitKey = `digit${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;

/**
 * What a raw key means to the client, whatever the runtime calls it. The tables name every key of
 * the remotes the client may use; the remote layer decides which of them do something.
 */
export type RemoteKey =
  ArrowKey | 'select' | 'back' | MediaKey | DigitKey | 'channelUp' | 'channelDown';

/** One runtime's keys: by `KeyboardEvent.keyCode` and by `KeyboardEvent.key`. */
export interface KeyTable {
  byCode: Readonly<Record<number, RemoteKey>>;
  byName: Readonly<Record<string, RemoteKey>>;
}
