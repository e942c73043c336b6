import { type RefObject, useLayoutEffect, useRef } from 'react';
import { msSinceLastKey } from '../keys/afterNoKey';
import { subscribeConnection } from '../network';
import { PICTURE_PENDING_ATTRIBUTE } from './imageLoads';

/**
 * Starting a picture's download costs the browser a few milliseconds of the main thread each
 * (more on a TV), taken right after the task that set its address. Set while React commits a
 * row of cards, that block would follow the commit and a key press would wait behind both, so
 * the addresses wait for the page to be idle and are handed out as many at a time as the idle
 * period has room for (pictures that arrive together are drawn in one frame). What one start
 * costs is measured on the device itself: a microtask queued after the addresses runs after the
 * browser's own. The timeout keeps pictures coming, one at a time, on a page that is never idle.
 *
 * Each arriving picture costs the main thread again when its answer comes in, so downloads start
 * only once the remote has been quiet for a moment: while the user steps through rows (a held
 * key repeats every 30–50 ms, quick taps come 100–150 ms apart) the moves keep the main thread
 * to themselves, and the pictures of the rows passed by are never fetched at all.
 */
const IDLE_TIMEOUT_MS = 300;
const QUIET_REMOTE_MS = 150;
const MAX_STARTS_AT_ONCE = 4;
/** Until a start has been measured: a slow device's figure, so the first batch stays small. */
const FIRST_GUESS_MS = 3;
const waiting = new Map<HTMLImageElement, string>();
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
  for (const [image, src] of waiting) {
    if (count === 0) break;
    waiting.delete(image);
    if (!image.isConnected) continue;
    image.src = src;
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
  if (scheduled || waiting.size === 0) return;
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
    waiting.set(image, src);
    schedule();
    return () => {
      waiting.delete(image);
    };
  }, [src]);
  return ref;
}
