import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PlayerEventName, PlayerEvents, VideoPlayer } from './types';

/** Listens to one event of the given player (none: nothing) with the latest listener. */
export function usePlayerEvent<Name extends PlayerEventName>(
  player: VideoPlayer | null,
  name: Name,
  listener: (payload: PlayerEvents[Name]) => void,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!player) return undefined;
    return player.addListener(name, (payload) => latest.current(payload));
  }, [player, name]);
}
