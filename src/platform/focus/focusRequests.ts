import { debugLog } from '../log';
import { SpatialNavigation } from './engine';
import { canTakeFocus } from './nodeRegistry';

let pendingKey: string | undefined;
let flushQueued = false;

function flushFocusRequest(): void {
  flushQueued = false;
  const focusKey = pendingKey;
  pendingKey = undefined;
  if (!focusKey) {
    return;
  }
  if (!canTakeFocus(focusKey)) {
    debugLog('focus request dropped: ', focusKey);
    return;
  }
  void SpatialNavigation.setFocus(focusKey);
}

/**
 * Raw engine requests in one tick race (and an area's request beats a leaf's whatever the order),
 * so every request goes through here: the last one made before the microtask runs wins. A request
 * for a key that cannot take the focus (unknown, disabled, empty area, covered screen) is dropped
 * and the focus stays where it was.
 */
export function requestFocus(focusKey: string): void {
  pendingKey = focusKey;
  if (!flushQueued) {
    flushQueued = true;
    queueMicrotask(flushFocusRequest);
  }
}
