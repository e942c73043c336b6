/**
 * Gives TypeScript callers the remote's key names and the shape of their strokes.
 */
export type RemoteKeyName =
  'up' | 'down' | 'left' | 'right' | 'select' | 'back' | 'playPause' | 'channelUp' | 'channelDown';

export interface RemoteKeyStroke {
  key: string;
  keyCode: number;
}

export const REMOTE_KEYS: Readonly<Record<RemoteKeyName, RemoteKeyStroke>>;
