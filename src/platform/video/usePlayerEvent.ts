import { useLayoutEffect, useRef } from 'react';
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
  // In the commit that hands the player to the screen, as the view's attach is: a passive effect
  // may run a frame later, after an engine that answers at once (a runtime that plays nothing
  // says so in a microtask) has already changed the status, and that change is never seen.
  useLayoutEffect(() => {
    if (!player) return undefined;
    return player.addListener(name, (payload) => latest.current(payload));
  }, [player, name]);
}
