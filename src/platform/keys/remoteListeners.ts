import { debugLog } from '../log';
import type { RemoteEvent } from './types';

type RemoteListener = (event: RemoteEvent) => void;

const listeners = new Set<RemoteListener>();

/** Every remote event, whatever screen is shown: for the platform layer itself. */
export function addRemoteListener(listener: RemoteListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitRemoteEvent(event: RemoteEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      debugLog('remote listener failed: ', error);
    }
  }
}
