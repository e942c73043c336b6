import { useEffect } from 'react';
import { addRemoteListener } from './remoteListeners';
import type { RemoteEvent } from './types';
import { useIsScreenActive } from '../screenActive';
import { useLatest } from './useScreenLocal';

/** Remote events for a screen: delivered only while `enabled` and while its screen is active. */
export function useRemoteEvents(listener: (event: RemoteEvent) => void, enabled = true): void {
  const latest = useLatest(listener);
  const active = useIsScreenActive() && enabled;
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    return addRemoteListener((event) => latest.current(event));
  }, [active, latest]);
}
