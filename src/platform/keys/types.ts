export type RemoteEventType =
  | 'up'
  | 'down'
  | 'left'
  | 'right'
  | 'select'
  | 'playPause'
  | 'longUp'
  | 'longDown'
  | 'longLeft'
  | 'longRight';

/** For long presses: action 0 once the key has been held long enough, 1 when it is released. */
export interface RemoteEvent {
  eventType: RemoteEventType;
  eventKeyAction?: 0 | 1;
}

export type ArrowKey = 'up' | 'down' | 'left' | 'right';

/** What a raw key means to the client; anything absent from the tables (digits too) does nothing. */
export type RemoteKey = ArrowKey | 'select' | 'back' | 'playPause';

/** One runtime's keys: by `KeyboardEvent.keyCode` and by `KeyboardEvent.key`. */
export interface KeyTable {
  byCode: Readonly<Record<number, RemoteKey>>;
  byName: Readonly<Record<string, RemoteKey>>;
}
