import { useEffect, useRef } from 'react';
import { useRemoteEvents, type RemoteEvent } from '../../platform/keys';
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
  toggle: () => void;
  seekBy: (seconds: number) => void;
}

/** The players' remote: every key shows the panel; the knob seeks; select toggles playback. */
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

  const holdSeek = (event: RemoteEvent, direction: 1 | -1) => {
    const { panel, longSeek } = options;
    if (!longSeek) return;
    if (event.eventKeyAction === 0) {
      panel.clear();
      stopLongSeek();
      longSeekTimer.current = setInterval(() => startSeek(direction), LONG_SEEK_INTERVAL_MS);
    } else {
      stopLongSeek();
      clearSeekOptions();
      panel.fadeIn();
    }
  };

  useRemoteEvents((event) => {
    const { panel, sign, focusedBar, buttonsFocused, toggle, seekBy } = options;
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
      case 'longRight':
        holdSeek(event, 1);
        break;
      case 'longLeft':
        holdSeek(event, -1);
        break;
      default:
        break;
    }
  }, options.enabled);
}
