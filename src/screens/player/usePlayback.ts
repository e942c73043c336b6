import { useCallback, useEffect, useRef, useState } from 'react';
import { subscribeConnection } from '../../platform/network';
import {
  preloadVideoEngine,
  usePlayerEvent,
  useVideoPlayer,
  type PlayerStatus,
  type VideoPlayer,
} from '../../platform/video';
import type { AnimatedNumber } from './animatedNumber';

// The engine's download starts as soon as the players' code is in, alongside the screen's first
// render and the episode request rather than after them.
preloadVideoEngine();

/** Time-update interval of both players, seconds. */
export const TIME_UPDATE_SECONDS = 0.5;

/** What the media said last: read when the position is reported, after the player may be gone. */
export interface MediaFacts {
  mediaDuration: number;
  ended: boolean;
}

export interface Playback {
  player: VideoPlayer | null;
  status: PlayerStatus;
  playing: boolean;
  /** The media's length as read at the last render, seconds. */
  duration: number;
  /** The playing flag as it stands now, between renders too. */
  isPlaying: () => boolean;
  toggle: () => void;
  pause: () => void;
  seekBy: (seconds: number) => void;
}

export interface PlaybackOptions {
  source: string;
  /** Runs once on each new player, before it plays. */
  setup: (player: VideoPlayer) => void;
  /** Receives every time update. */
  position: AnimatedNumber;
  /** Receives the media's length and end with every time update and at the end. */
  media: { current: MediaFacts };
  onTimeUpdate?: () => void;
}

/** Fresh facts for a new source. */
export const NO_MEDIA_FACTS: MediaFacts = { mediaDuration: 0, ended: false };

/**
 * A player per source with the players' shared rules: the position goes to `position` on every
 * time update, the end of the media pauses and clears the playing flag, a new source plays, and
 * a lost connection holds the picture until it is back.
 */
export function usePlayback({
  source,
  setup,
  position,
  media,
  onTimeUpdate,
}: PlaybackOptions): Playback {
  const [playing, setPlaying] = useState(true);
  const playingRef = useRef(true);
  const [statusOf, setStatusOf] = useState<{ player: VideoPlayer | null; status: PlayerStatus }>({
    player: null,
    status: 'idle',
  });
  const setPlayingFlag = useCallback((value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  }, []);

  const player = useVideoPlayer(source, (created) => {
    setup(created);
    media.current = NO_MEDIA_FACTS;
    setPlayingFlag(true);
  });
  usePlayerEvent(player, 'statusChange', ({ status }) => setStatusOf({ player, status }));
  usePlayerEvent(player, 'timeUpdate', ({ currentTime }) => {
    if (player) media.current = { mediaDuration: player.duration, ended: player.ended };
    position.set(currentTime);
    onTimeUpdate?.();
  });
  usePlayerEvent(player, 'playToEnd', () => {
    media.current = { ...media.current, ended: true };
    setPlayingFlag(false);
    player?.pause();
  });

  // Under the network-loss message the picture holds still where the connection went (nothing
  // plays unseen behind it, and the engine keeps trying), and goes on from there once it is back.
  useEffect(
    () =>
      subscribeConnection((connected) => {
        if (!player) return;
        if (!connected) player.pause();
        else if (playingRef.current) player.play();
      }),
    [player],
  );

  const toggle = useCallback(() => {
    if (!player) return;
    if (playingRef.current) {
      setPlayingFlag(false);
      player.pause();
    } else {
      setPlayingFlag(true);
      player.play();
    }
  }, [player, setPlayingFlag]);
  const pause = useCallback(() => {
    setPlayingFlag(false);
    player?.pause();
  }, [player, setPlayingFlag]);
  const seekBy = useCallback((seconds: number) => player?.seekBy(seconds), [player]);
  const isPlaying = useCallback(() => playingRef.current, []);

  const status =
    statusOf.player === player && player ? statusOf.status : (player?.status ?? 'idle');
  return {
    player,
    status,
    playing,
    duration: player?.duration ?? 0,
    isPlaying,
    toggle,
    pause,
    seekBy,
  };
}
