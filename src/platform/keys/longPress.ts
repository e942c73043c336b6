/*
 * Turns arrow presses and releases into long-press events. Each held arrow has its own timer in
 * one map, so arrows held together do not disturb each other.
 */
import type { ArrowKey, RemoteEvent, RemoteEventType } from './types';

/** An arrow held this long becomes a long press. */
export const LONG_PRESS_MS = 500;

const LONG_EVENT: Record<ArrowKey, RemoteEventType> = {
  up: 'longUp',
  down: 'longDown',
  left: 'longLeft',
  right: 'longRight',
};

interface HeldArrow {
  timer: ReturnType<typeof setTimeout>;
  fired: boolean;
}

export interface LongPressTracker {
  press(key: ArrowKey): void;
  release(key: ArrowKey): void;
  releaseAll(): void;
}

/** Action 0 once an arrow has been held for LONG_PRESS_MS, action 1 when that arrow comes up. */
export function createLongPressTracker(emit: (event: RemoteEvent) => void): LongPressTracker {
  const held = new Map<ArrowKey, HeldArrow>();
  const release = (key: ArrowKey) => {
    const arrow = held.get(key);
    if (!arrow) {
      return;
    }
    clearTimeout(arrow.timer);
    held.delete(key);
    // Let go after 300 ms, an arrow emits nothing; after 600 ms, action 0 has gone out at 500 and
    // action 1 follows here.
    if (arrow.fired) {
      emit({ eventType: LONG_EVENT[key], eventKeyAction: 1 });
    }
  };
  return {
    press(key) {
      // Ends an earlier hold of the same arrow, whose timer would otherwise run on with nothing
      // able to cancel it.
      release(key);
      const arrow: HeldArrow = {
        fired: false,
        timer: setTimeout(() => {
          arrow.fired = true;
          emit({ eventType: LONG_EVENT[key], eventKeyAction: 0 });
        }, LONG_PRESS_MS),
      };
      held.set(key, arrow);
    },
    release,
    releaseAll() {
      for (const key of [...held.keys()]) release(key);
    },
  };
}
