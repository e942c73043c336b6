import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Player } from './Player';
import type { VideoPlayer } from './types';

/**
 * A player for `source`, made anew whenever the source changes; `setup` runs once on each new
 * player before anything plays. The previous player is released first (its engine, buffers and
 * the element's source), so a screen never holds two streams. An empty source gives no player.
 */
export function useVideoPlayer(
  source: string,
  setup: (player: VideoPlayer) => void,
): VideoPlayer | null {
  const [player, setPlayer] = useState<Player | null>(null);
  const setupRef = useRef(setup);
  useLayoutEffect(() => {
    setupRef.current = setup;
  });
  useEffect(() => {
    if (!source) {
      setPlayer(null);
      return undefined;
    }
    const created = new Player(source);
    setupRef.current(created);
    setPlayer(created);
    return () => created.release();
  }, [source]);
  return player && player.source === source ? player : null;
}
