import { pressEngineKey, releaseEngineKey } from '../focus/engineInput';
import { noteKey, notePress } from './afterNoKey';
import { dispatchBack } from './backHandlers';
import { resolveRemoteKey } from './keyTable';
import { createLongPressTracker } from './longPress';
import { backToHold, isRemoteHeld, setHoldStartListener } from './remoteHold';
import { emitRemoteEvent } from './remoteListeners';
import { canMoveOnRepeat, markMoveStarted } from './repeatGate';
import { registerTizenKeys } from './registerTizenKeys';
import type { ArrowKey, RemoteKey } from './types';

const longPresses = createLongPressTracker(emitRemoteEvent);
/** Some remotes repeat keydown without setting `repeat`; a key already down is a repeat either way. */
const keysDown = new Set<RemoteKey>();
let started = false;

function isArrow(key: RemoteKey): key is ArrowKey {
  return key === 'up' || key === 'down' || key === 'left' || key === 'right';
}

/** Play and Pause toggle like Play/Pause; the other media keys, digits and channels do nothing yet. */
const PLAY_KEYS: ReadonlySet<RemoteKey> = new Set(['play', 'pause', 'playPause']);

type ActedKey = ArrowKey | 'select' | 'back' | 'playPause';

/** The keys the layer acts on, each under the one name it acts on; others stay the page's. */
function actedKey(event: KeyboardEvent): ActedKey | undefined {
  const key = resolveRemoteKey(event);
  if (!key) return undefined;
  if (PLAY_KEYS.has(key)) return 'playPause';
  return isArrow(key) || key === 'select' || key === 'back' ? key : undefined;
}

function onKeyDown(event: KeyboardEvent): void {
  const key = actedKey(event);
  if (!key) {
    return;
  }
  // Arrows and Space would scroll the page, Backspace would leave it. The key is ours alone: the
  // screens hear it through the remote events, and React's root listener would only cost time.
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
  } else if (key === 'playPause') {
    emitRemoteEvent({ eventType: 'playPause' });
  } else {
    emitRemoteEvent({ eventType: 'select' });
    pressEngineKey('enter', event);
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
  }
}

function onKeyUp(event: KeyboardEvent): void {
  const key = actedKey(event);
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
