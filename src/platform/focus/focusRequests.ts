import { debugLog } from '../log';
import { SpatialNavigation } from './engine';
import { canTakeFocus } from './nodeRegistry';

/** A key that no node carries: while the engine holds it, arrows and OK move and select nothing. */
const RELEASED_FOCUS_KEY = 'focus-released';

let pendingKey: string | undefined;
let releaseIfRefused = false;
let pendingFromPointer = false;
let flushQueued = false;
/** The key the pointer gave the focus to last; any other request or an arrow forgets it. */
let pointerFocusKey: string | null = null;

function flushFocusRequest(): void {
  flushQueued = false;
  const focusKey = pendingKey;
  const release = releaseIfRefused;
  const fromPointer = pendingFromPointer;
  pendingKey = undefined;
  releaseIfRefused = false;
  pendingFromPointer = false;
  if (!focusKey) {
    return;
  }
  pointerFocusKey = fromPointer ? focusKey : null;
  if (!canTakeFocus(focusKey)) {
    if (release) {
      releaseFocus();
    } else {
      debugLog('focus request dropped: ', focusKey);
    }
    return;
  }
  void SpatialNavigation.setFocus(focusKey);
}

/**
 * The engine lets go of its element now, whatever is queued: a request already made still runs
 * after this and wins. Keys that arrive before it (input is served ahead of timers) move nothing.
 */
export function releaseFocus(): void {
  void SpatialNavigation.setFocus(RELEASED_FOCUS_KEY);
  const element = document.activeElement;
  if (element instanceof HTMLElement && element !== document.body) {
    element.blur();
  }
}

/**
 * Raw engine requests in one tick race (and an area's request beats a leaf's whatever the order),
 * so every request goes through here: the last one made before the microtask runs wins. A request
 * for a key that cannot take the focus (unknown, disabled, empty area, covered screen) is dropped
 * and the focus stays where it was.
 */
export function requestFocus(focusKey: string): void {
  queueRequest(focusKey, false);
}

/**
 * Like requestFocus, but when the key cannot take the focus (a screen that shows only a loading
 * placeholder) the engine lets go of the element it held. Otherwise the engine would go on moving
 * and selecting on the screen that the new one covers, although that screen is hidden.
 */
export function requestFocusOrRelease(focusKey: string): void {
  queueRequest(focusKey, true);
}

/** A request of the pointer's (a hover, a click): see focusFromPointer. */
export function requestPointerFocus(focusKey: string): void {
  queueRequest(focusKey, false, true);
}

/**
 * Whether the element that holds the focus got it from the pointer. Lists that scroll to the
 * focused element leave their scroll as it is then: the element is under the pointer already,
 * and moving it away would pull it from under the pointer. The first arrow after it is a move
 * like any other.
 */
export function focusFromPointer(): boolean {
  return pointerFocusKey !== null && pointerFocusKey === SpatialNavigation.getCurrentFocusKey();
}

/** An arrow moves the focus on the keys' terms, even back onto the control the pointer chose. */
export function forgetPointerFocus(): void {
  pointerFocusKey = null;
}

function queueRequest(focusKey: string, release: boolean, fromPointer = false): void {
  pendingKey = focusKey;
  releaseIfRefused = release;
  pendingFromPointer = fromPointer;
  if (!flushQueued) {
    flushQueued = true;
    queueMicrotask(flushFocusRequest);
  }
}
