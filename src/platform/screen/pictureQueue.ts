import { type RefObject, useLayoutEffect, useRef } from 'react';
import { msSinceLastKey } from '../keys/afterNoKey';
import { subscribeConnection } from '../network';
import { hasArrived, PICTURE_PENDING_ATTRIBUTE, prefetchPicture } from './imageLoads';

/**
 * Starting a picture's download costs the browser a few milliseconds of the main thread each
 * (more on a TV), taken right after the task that set its address. Set while React commits a
 * row of cards, that block would follow the commit and a key press would wait behind both, so
 * the addresses wait for the page to be idle and are handed out as many at a time as the idle
 * period has room for. What one start costs is measured on the device itself: a microtask queued
 * after the addresses runs after the browser's own. The timeout keeps pictures coming on a page
 * that is never idle.
 *
 * Each arriving picture costs the main thread again when its answer comes in, so downloads start
 * only once the remote has been quiet for a moment: a held key repeats every 30–50 ms, so 60 ms
 * without a key (or since the key came up) means the user has stopped: while a key is held, the
 * moves keep the main thread to themselves. The pictures nearest the focused element go first:
 * what the user looks at, then its neighbours, then what lies out of view.
 *
 * A picture that has arrived once is in the browser's memory cache and costs no download: a card
 * showing it again (a second pass along a row) gets it at once, without waiting for anything. So
 * the pictures of cards that a held key went past before their turn are fetched too, after the
 * ones in view, most recently passed first.
 */
const IDLE_TIMEOUT_MS = 200;
const QUIET_REMOTE_MS = 60;
const MAX_STARTS_AT_ONCE = 8;
/** Until a start has been measured: a slow device's figure, so the first batch stays small. */
const FIRST_GUESS_MS = 3;
const waiting = new Map<HTMLImageElement, string>();
/**
 * Addresses of cards dropped before their turn, the most recently dropped last. About one row of
 * the largest catalogue: a walk down forty rows must not leave a thousand downloads behind it.
 */
const passedBy: string[] = [];
const MAX_PASSED_BY = 40;
let scheduled = false;
let costPerStartMs = FIRST_GUESS_MS;

/**
 * How many waiting pictures to start in an idle period with `remainingMs` left of it, and never
 * more than a few: their answers come back together, and a dozen landing in one frame (a row
 * filled in after a held key is let go) made it 70–80 ms long at 4× CPU throttle.
 */
export function startsThatFit(remainingMs: number, perStartMs: number): number {
  const fit = Math.max(1, Math.floor(remainingMs / Math.max(perStartMs, 0.1)));
  return Math.min(MAX_STARTS_AT_ONCE, fit);
}

/** How long to wait before starting downloads, given the time since the remote's last key. */
function quietWaitMs(sinceLastKeyMs: number): number {
  return Math.max(0, QUIET_REMOTE_MS - sinceLastKeyMs);
}

interface Point {
  x: number;
  y: number;
}

function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * The waiting pictures nearest `focus` first. Read once the frame has been painted (an idle
 * period), when the layout is up to date and reading it costs no extra layout.
 */
export function nearestFirst<T>(items: readonly T[], place: (item: T) => Point, focus: Point): T[] {
  const distance = (item: T) => {
    const { x, y } = place(item);
    return (x - focus.x) ** 2 + (y - focus.y) ** 2;
  };
  return items
    .map((item) => ({ item, distance: distance(item) }))
    .sort((a, b) => a.distance - b.distance)
    .map(({ item }) => item);
}

function startWaiting(deadline?: IdleDeadline): void {
  scheduled = false;
  const wait = quietWaitMs(msSinceLastKey());
  if (wait > 0) {
    scheduleAfter(wait);
    return;
  }
  const room = deadline && !deadline.didTimeout ? deadline.timeRemaining() : 0;
  let count = startsThatFit(room, costPerStartMs);
  const began = performance.now();
  let started = 0;
  for (const [image] of waiting) {
    if (!image.isConnected) waiting.delete(image);
  }
  const focused = document.activeElement;
  const focus = focused ? centreOf(focused) : { x: 0, y: 0 };
  for (const image of nearestFirst([...waiting.keys()], centreOf, focus)) {
    if (count === 0) break;
    const src = waiting.get(image)!;
    waiting.delete(image);
    image.src = src;
    started += 1;
    count -= 1;
  }
  while (count > 0 && waiting.size === 0 && passedBy.length > 0) {
    const src = passedBy.pop()!;
    if (hasArrived(src)) continue;
    prefetchPicture(src);
    started += 1;
    count -= 1;
  }
  if (started > 0) {
    queueMicrotask(() => {
      costPerStartMs = (performance.now() - began) / started;
    });
  }
  schedule();
}

function notePassedBy(src: string): void {
  const earlier = passedBy.indexOf(src);
  if (earlier >= 0) passedBy.splice(earlier, 1);
  passedBy.push(src);
  if (passedBy.length > MAX_PASSED_BY) passedBy.shift();
}

function whenIdle(): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(startWaiting, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(startWaiting, 0);
  }
}

function scheduleAfter(ms: number): void {
  scheduled = true;
  setTimeout(whenIdle, ms);
}

function schedule(): void {
  if (scheduled || (waiting.size === 0 && passedBy.length === 0)) return;
  scheduled = true;
  whenIdle();
}

/**
 * Pictures whose download failed while the connection was lost are asked again once it is back
 * (through the queue, like any other): a failed address is not retried by the browser itself.
 */
function requeueFailedPictures(): void {
  for (const image of document.querySelectorAll<HTMLImageElement>(
    `img[${PICTURE_PENDING_ATTRIBUTE}]`,
  )) {
    const src = image.getAttribute('src');
    if (!src || !image.complete || image.naturalWidth > 0) continue;
    image.removeAttribute('src');
    waiting.set(image, src);
  }
  schedule();
}

subscribeConnection((connected) => {
  if (connected) requeueFailedPictures();
});

/**
 * An image whose address is set by the queue above. It is hidden while its picture has not
 * arrived, so an element that a list reuses for another item never shows the previous item's
 * picture. The returned ref goes on the `<img>`, which must not get `src` from React.
 */
export function useQueuedPicture(src: string): RefObject<HTMLImageElement | null> {
  const ref = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const image = ref.current;
    if (!image) return undefined;
    image.setAttribute(PICTURE_PENDING_ATTRIBUTE, src);
    if (hasArrived(src)) {
      image.src = src;
      // From the memory cache the picture is there at once; its load event comes a task later.
      if (image.complete && image.naturalWidth > 0)
        image.removeAttribute(PICTURE_PENDING_ATTRIBUTE);
      return undefined;
    }
    waiting.set(image, src);
    schedule();
    return () => {
      if (waiting.delete(image)) notePassedBy(src);
    };
  }, [src]);
  return ref;
}
