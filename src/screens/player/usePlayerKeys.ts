import { useEffect, useRef } from 'react';
import { useRemoteEvents, type RemoteEvent } from '../../platform/keys';
import { usePointerActivity } from '../../platform/pointer';
import type { AnimatedNumber } from './animatedNumber';
import type { FadeController } from './useFadeController';
import { usePlayerSeek } from './usePlayerSeek';

/** One step of the knob's left and right keys, seconds. */
export const SEEK_STEP_SECONDS = 15;
/** A held left or right key seeks once per this interval. */
export const LONG_SEEK_INTERVAL_MS = 200;

export interface PlayerKeyOptions {
  /** False while a picker owns the keys. */
  enabled: boolean;
  panel: FadeController;
  sign: FadeController;
  focusedBar: AnimatedNumber;
  /** The focus is on a button: select presses it instead of toggling playback. */
  buttonsFocused: () => boolean;
  /** Held left and right seek with growing steps (the trailer player has no such seek). */
  longSeek: boolean;
  /** The playing flag as it stands now. */
  playing: () => boolean;
  toggle: () => void;
  seekBy: (seconds: number) => void;
  /** The Stop key: leaves the player as Back does. */
  leave: () => void;
  /** Next and Previous: the next or previous episode, where there is one. */
  next?: () => void;
  previous?: () => void;
}

/**
 * The players' remote: every key shows the panel; the knob seeks; select toggles playback. The
 * media keys act wherever the focus is: Play and Pause set playback, Play/Pause toggles it,
 * Fast-forward and Rewind seek like a held arrow (one step at once, then on while held), Stop
 * leaves, Next and Previous change the episode.
 */
export function usePlayerKeys(options: PlayerKeyOptions): void {
  const { startSeek, clearSeekOptions } = usePlayerSeek(options.seekBy);
  const longSeekTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopLongSeek = () => {
    clearInterval(longSeekTimer.current);
    longSeekTimer.current = undefined;
  };
  useEffect(() => stopLongSeek, []);
  // A picker opening under a held key would otherwise never see the key come up.
  useEffect(() => {
    if (!options.enabled) stopLongSeek();
  }, [options.enabled]);

  const holdSeek = (event: RemoteEvent, direction: 1 | -1, firstStepAtOnce: boolean) => {
    const { panel } = options;
    if (event.eventKeyAction === 0) {
      panel.clear();
      stopLongSeek();
      // A media key seeks on its press, as a long press has already waited 500 ms for its first.
      if (firstStepAtOnce) startSeek(direction);
      longSeekTimer.current = setInterval(() => startSeek(direction), LONG_SEEK_INTERVAL_MS);
    } else {
      stopLongSeek();
      clearSeekOptions();
      panel.fadeIn();
    }
  };

  const setPlaying = (wanted: boolean) => {
    if (options.playing() !== wanted) options.toggle();
    options.sign.fadeIn();
  };

  // The pointer shows the panel as any key does: its controls answer the pointer only when seen.
  usePointerActivity(() => options.panel.fadeIn(), options.enabled);

  // Stop leaves even from under a picker: the viewer asked for playback to end.
  useRemoteEvents((event) => {
    if (event.eventType === 'stop') options.leave();
  });

  useRemoteEvents((event) => {
    const { panel, sign, focusedBar, buttonsFocused, toggle, seekBy, longSeek } = options;
    panel.fadeIn();
    switch (event.eventType) {
      case 'right':
        if (focusedBar.value === 1) seekBy(SEEK_STEP_SECONDS);
        break;
      case 'left':
        if (focusedBar.value === 1) seekBy(-SEEK_STEP_SECONDS);
        break;
      case 'playPause':
      case 'select':
        if (!buttonsFocused()) {
          toggle();
          sign.fadeIn();
        }
        break;
      case 'play':
        setPlaying(true);
        break;
      case 'pause':
        setPlaying(false);
        break;
      case 'longRight':
        if (longSeek) holdSeek(event, 1, false);
        break;
      case 'longLeft':
        if (longSeek) holdSeek(event, -1, false);
        break;
      case 'fastForward':
        holdSeek(event, 1, true);
        break;
      case 'rewind':
        holdSeek(event, -1, true);
        break;
      case 'next':
        options.next?.();
        break;
      case 'previous':
        options.previous?.();
        break;
      default:
        break;
    }
  }, options.enabled);
}
