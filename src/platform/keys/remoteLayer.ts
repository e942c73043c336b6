import { pressEngineKey, releaseEngineKey } from '../focus/engineInput';
import { noteKey, notePress } from './afterNoKey';
import { dispatchBack } from './backHandlers';
import { resolveRemoteKey } from './keyTable';
import { createLongPressTracker } from './longPress';
import { backToHold, isRemoteHeld, setHoldStartListener } from './remoteHold';
import { emitRemoteEvent } from './remoteListeners';
import { canMoveOnRepeat, markMoveStarted } from './repeatGate';
import { registerTizenKeys } from './registerTizenKeys';
import type { ArrowKey, RemoteEvent, RemoteEventType, RemoteKey } from './types';

const longPresses = createLongPressTracker(emitRemoteEvent);
/** Some remotes repeat keydown without setting `repeat`; a key already down is a repeat either way. */
const keysDown = new Set<RemoteKey>();
let started = false;

function isArrow(key: RemoteKey): key is ArrowKey {
  return key === 'up' || key === 'down' || key === 'left' || key === 'right';
}

type HeldKey = 'fastForward' | 'rewind';

/** Keys that act for as long as they are held: the screen hears them go down and come up. */
function isHeldKey(key: RemoteKey): key is HeldKey {
  return key === 'fastForward' || key === 'rewind';
}

const DIGIT_KEY = /^digit(\d)$/;

/** One press of a key that is neither an arrow, OK nor Back, as the screens hear it. */
function pressEvent(key: Exclude<RemoteKey, ArrowKey | 'select' | 'back'>): RemoteEvent {
  const digit = DIGIT_KEY.exec(key);
  if (digit) return { eventType: 'digit', digit: Number(digit[1]) };
  if (isHeldKey(key)) return { eventType: key, eventKeyAction: 0 };
  return { eventType: key as RemoteEventType };
}

const TAB_KEY_CODE = 9;

/** Tab would move the page's own focus away from the element the focus engine holds. */
function isInertKey(event: KeyboardEvent): boolean {
  return event.key === 'Tab' || event.keyCode === TAB_KEY_CODE;
}

function onKeyDown(event: KeyboardEvent): void {
  const key = resolveRemoteKey(event);
  if (!key) {
    if (isInertKey(event)) event.preventDefault();
    return;
  }
  // Arrows and Space would scroll the page, Backspace would leave it, Page Down scroll it; a key
  // that the shown screen has no use for does nothing at all. The key is ours alone: the screens
  // hear it through the remote events, and React's root listener would only cost time.
  event.preventDefault();
  event.stopPropagation();
  if (isRemoteHeld()) {
    if (key === 'back' && !event.repeat) backToHold();
    return;
  }
  const repeat = event.repeat || keysDown.has(key);
  keysDown.add(key);
  noteKey();
  if (!repeat) notePress();
  if (isArrow(key)) {
    if (!repeat) {
      emitRemoteEvent({ eventType: key });
      longPresses.press(key);
    } else if (!canMoveOnRepeat()) {
      return;
    }
    markMoveStarted();
    pressEngineKey(key, event);
    return;
  }
  if (repeat) {
    return;
  }
  if (key === 'back') {
    dispatchBack();
  } else if (key === 'select') {
    emitRemoteEvent({ eventType: 'select' });
    pressEngineKey('enter', event);
  } else {
    emitRemoteEvent(pressEvent(key));
  }
}

function releaseKey(key: RemoteKey): void {
  if (!keysDown.delete(key)) {
    return;
  }
  if (isArrow(key)) {
    longPresses.release(key);
    releaseEngineKey(key);
  } else if (key === 'select') {
    releaseEngineKey('enter');
  } else if (isHeldKey(key)) {
    emitRemoteEvent({ eventType: key, eventKeyAction: 1 });
  }
}

function onKeyUp(event: KeyboardEvent): void {
  const key = resolveRemoteKey(event);
  if (key) {
    event.stopPropagation();
    noteKey();
    releaseKey(key);
  }
}

/** Key-ups are lost while the window has no focus: treat every key as released. */
function releaseAllKeys(): void {
  for (const key of [...keysDown]) releaseKey(key);
}

/** Installs the key layer once, in the capture phase, ahead of anything else on the page. */
export function startRemote(): void {
  if (started) {
    return;
  }
  started = true;
  registerTizenKeys();
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('blur', releaseAllKeys);
  // A held arrow would otherwise go on seeking or turn into a long press under the hold.
  setHoldStartListener(releaseAllKeys);
}
