import { useCallback, useMemo, useState } from 'react';
import { createSeekSteps } from './seekSteps';

/** `startSeek` takes one step of the shared table in the given direction (+1 or −1). */
export function usePlayerSeek(seekBy: (seconds: number) => void) {
  const [steps] = useState(createSeekSteps);
  const startSeek = useCallback(
    (direction: 1 | -1) => seekBy(direction * steps.next()),
    [seekBy, steps],
  );
  const clearSeekOptions = useCallback(() => steps.reset(), [steps]);
  return useMemo(() => ({ startSeek, clearSeekOptions }), [startSeek, clearSeekOptions]);
}
