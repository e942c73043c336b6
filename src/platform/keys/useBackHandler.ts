import { useEffect } from 'react';
import { installBackHandler } from './backHandlers';
import { useInstallSequence, useLatest } from './useScreenLocal';

/**
 * Installs a Back handler while `enabled` and while its screen is the active one. Newest first;
 * returning true consumes the key.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const latest = useLatest(handler);
  const sequence = useInstallSequence(enabled);
  useEffect(() => {
    if (sequence === undefined) {
      return undefined;
    }
    return installBackHandler(() => latest.current(), sequence);
  }, [sequence, latest]);
}
