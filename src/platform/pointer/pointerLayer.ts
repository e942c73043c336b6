import {
  canTakeFocus,
  forgetPointerFocus,
  getFocusedKey,
  pointerTargetAt,
  requestPointerFocus,
  type PointerTarget,
} from '../focus';
import { resolveRemoteKey } from '../keys/keyTable';
import { isRemoteHeld } from '../keys/remoteHold';
import { motionMs } from '../screen/reducedMotion';
import { enterPointerMode, isPointerMode, leavePointerMode, startInKeyMode } from './pointerMode';
import { pressTargetAt, wheelTargetAt, type StepDirection } from './pointerTargets';
import './pointer.css';

/** One notch of a mouse wheel; a touch pad's small deltas add up to it. */
const WHEEL_STEP_PX = 50;
const WHEEL_LINE_PX = 40;
/** A pause this long starts a new count of the wheel's deltas. */
const WHEEL_IDLE_MS = 200;
/** Rows and grids slide for 200 ms; what lies under the pointer is asked once they stand. */
const WHEEL_SETTLE_MS = 250;
/** webOS tells of the Magic Remote's cursor showing and hiding with this event on the document. */
const WEBOS_CURSOR_EVENT = 'cursorStateChange';

let started = false;
let lastPoint: { x: number; y: number } | null = null;
let hoverFrame = false;
let pressed: PointerTarget | null = null;
let wheelDelta = 0;
let wheelAt = 0;
const activityListeners = new Set<() => void>();
let activityFrame = false;

/** Shown to the viewer: no ancestor is transparent, hidden or not displayed. */
function isShown(element: Element, known = new Map<Element, boolean>()): boolean {
  const cached = known.get(element);
  if (cached !== undefined) return cached;
  const style = getComputedStyle(element);
  const own = style.opacity !== '0' && style.visibility !== 'hidden' && style.display !== 'none';
  const shown = own && (!element.parentElement || isShown(element.parentElement, known));
  known.set(element, shown);
  return shown;
}

/**
 * What the viewer sees at a point: the topmost element drawn there that is not transparent. A
 * layer faded out to nothing still takes the browser's hit test, but the control the viewer sees
 * through it is the one meant.
 */
function shownElementAt(x: number, y: number): Element | null {
  const known = new Map<Element, boolean>();
  for (const element of document.elementsFromPoint(x, y)) {
    if (isShown(element, known)) return element;
  }
  return null;
}

/** While a dialog is open only what lies inside it answers the pointer. */
function isInsideOpenDialog(element: Element): boolean {
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const top = dialogs[dialogs.length - 1];
  return !top || top.contains(element);
}

function answersPointer(element: Element): boolean {
  return !isRemoteHeld() && isShown(element) && isInsideOpenDialog(element);
}

/** The control under the pointer that may take the focus from it, if any. */
function controlAt(element: Element | null): PointerTarget | undefined {
  const target = pointerTargetAt(element);
  if (!target || !canTakeFocus(target.focusKey) || !answersPointer(target.element)) {
    return undefined;
  }
  return target;
}

function hover(element: Element | null): void {
  // A key pressed since the pointer last moved has taken the focus back.
  if (!isPointerMode()) return;
  const target = controlAt(element);
  if (target && target.focusKey !== getFocusedKey()) requestPointerFocus(target.focusKey);
}

/** At most one hover a frame, where the pointer stands last. */
function queueHover(): void {
  if (hoverFrame) return;
  hoverFrame = true;
  requestAnimationFrame(() => {
    hoverFrame = false;
    if (lastPoint) hover(shownElementAt(lastPoint.x, lastPoint.y));
  });
}

function noteActivity(event: MouseEvent): void {
  lastPoint = { x: event.clientX, y: event.clientY };
  enterPointerMode();
  if (activityFrame) return;
  activityFrame = true;
  requestAnimationFrame(() => {
    activityFrame = false;
  });
  for (const listener of [...activityListeners]) listener();
}

function onMouseMove(event: MouseEvent): void {
  // The browser sends a move of its own, at the same point, when what lies under a still pointer
  // changes; the keys moved that, and the pointer has not taken over.
  if (lastPoint && lastPoint.x === event.clientX && lastPoint.y === event.clientY) return;
  noteActivity(event);
  queueHover();
}

function pressAt(element: Element, event: MouseEvent): boolean {
  const press = pressTargetAt(element);
  if (!press || !answersPointer(press.element)) return false;
  const box = press.element.getBoundingClientRect();
  const fraction = (offset: number, size: number) =>
    size > 0 ? Math.min(Math.max(offset / size, 0), 1) : 0;
  press.value.current({
    x: fraction(event.clientX - box.left, box.width),
    y: fraction(event.clientY - box.top, box.height),
  });
  return true;
}

function onMouseDown(event: MouseEvent): void {
  // The page's own focus would move to the element clicked, away from the focus engine's.
  event.preventDefault();
  noteActivity(event);
  const element = shownElementAt(event.clientX, event.clientY);
  if (event.button !== 0 || !element) return;
  if (pressAt(element, event)) return;
  const target = controlAt(element);
  if (!target) return;
  if (target.focusKey !== getFocusedKey()) requestPointerFocus(target.focusKey);
  pressed = target;
  target.press();
}

/** A click is OK on the control: down on it, up on it. Released elsewhere, it selects nothing. */
function onMouseUp(event: MouseEvent): void {
  const target = pressed;
  pressed = null;
  if (!target || event.button !== 0) return;
  const over = pointerTargetAt(shownElementAt(event.clientX, event.clientY));
  if (over?.focusKey === target.focusKey) target.release();
  else target.cancel();
}

function wheelPixels(event: WheelEvent): number {
  const delta = Math.abs(event.deltaY) >= Math.abs(event.deltaX) ? event.deltaY : event.deltaX;
  if (event.deltaMode === 1) return delta * WHEEL_LINE_PX;
  if (event.deltaMode === 2) return delta * window.innerHeight;
  return delta;
}

function onWheel(event: WheelEvent): void {
  noteActivity(event);
  const target = wheelTargetAt(shownElementAt(event.clientX, event.clientY));
  // A panel that scrolls itself (the agreement's text) takes the wheel as the browser gives it;
  // the page around it never scrolls.
  if (!target) return;
  // Rows, grids and lists move by their own rules: one step a notch.
  event.preventDefault();
  if (!answersPointer(target.element)) return;
  const now = performance.now();
  if (now - wheelAt > WHEEL_IDLE_MS) wheelDelta = 0;
  wheelAt = now;
  wheelDelta += wheelPixels(event);
  if (Math.abs(wheelDelta) < WHEEL_STEP_PX) return;
  const direction: StepDirection = wheelDelta > 0 ? 1 : -1;
  wheelDelta = 0;
  target.value.current(direction);
  // The content moved under a still pointer: what it points at now takes the focus.
  setTimeout(() => {
    if (lastPoint) hover(shownElementAt(lastPoint.x, lastPoint.y));
  }, motionMs(WHEEL_SETTLE_MS));
}

/**
 * An arrow gives the D-pad the client back, from the control that holds the focus (the hovered
 * one), and its moves are the keys' own from then on. Heard beside the key layer, which does not
 * need to know of the pointer.
 */
function onKeyDown(event: KeyboardEvent): void {
  const key = resolveRemoteKey(event);
  if (key !== 'up' && key !== 'down' && key !== 'left' && key !== 'right') return;
  forgetPointerFocus();
  leavePointerMode();
}

function onCursorState(event: Event): void {
  const visible = (event as CustomEvent<{ visibility?: boolean }>).detail?.visibility;
  if (visible) enterPointerMode();
  else if (visible === false) leavePointerMode();
}

/**
 * Every move, press or wheel of the pointer, at most once a frame: the player shows its panel
 * for the pointer as it does for a key.
 */
export function addPointerActivityListener(listener: () => void): () => void {
  activityListeners.add(listener);
  return () => {
    activityListeners.delete(listener);
  };
}

/**
 * Installs pointer mode once (a Magic Remote, a TV's pointer remote, a desktop mouse): a hover
 * moves the focus to the control under the pointer, a click is OK on it, the wheel moves the row
 * or grid under the pointer. Nothing hidden, transparent or covered takes the focus from it.
 */
export function startPointer(): void {
  if (started) return;
  started = true;
  startInKeyMode();
  window.addEventListener('mousemove', onMouseMove, { capture: true, passive: true });
  window.addEventListener('mousedown', onMouseDown, true);
  window.addEventListener('mouseup', onMouseUp, true);
  window.addEventListener('wheel', onWheel, { capture: true, passive: false });
  window.addEventListener('keydown', onKeyDown, { capture: true, passive: true });
  // A long press of a pointer remote or a right click would open the browser's own menu.
  window.addEventListener('contextmenu', (event) => event.preventDefault(), true);
  document.addEventListener(WEBOS_CURSOR_EVENT, onCursorState);
}
