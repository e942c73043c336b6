import { type RefObject, useLayoutEffect, useRef } from 'react';
import { msSinceLastKey, msSinceLastPress } from '../keys/afterNoKey';
import { subscribeConnection } from '../network';
import {
  fetchPicture,
  forgetFailures,
  hasArrived,
  isFetchable,
  touchPicture,
} from './pictureCache';
import { PICTURE_PENDING_ATTRIBUTE } from './imageLoads';

/**
 * Starting a picture's download costs the browser a few milliseconds of the main thread each
 * (more on a TV), taken right after the task that set its address. Set while React commits a
 * row of cards, that block would follow the commit and a key press would wait behind both, so
 * downloads start in idle periods, as many at a time as the period has room for. What one start
 * costs is measured on the device itself: a microtask queued after the addresses runs after the
 * browser's own. The timeout keeps pictures coming on a page that is never idle.
 *
 * Pictures are downloaded into the picture cache and handed to the cards' images once they are
 * there (and decoded): a card shows its poster in the same task, and a card built again (a second
 * pass along a row) shows it at once, without waiting for anything.
 *
 * While the remote sends keys (a held key repeats every 30–50 ms, quick taps come 100–150 ms
 * apart) only a couple start per idle period, and only in a real one: the moves keep the frames
 * to themselves, and the cards a held key brings into view (built two ahead of the view's edge)
 * are mostly fetched by the time they show. Once the remote has been quiet for a moment the
 * nearest eight start at once and the rest in the idle periods after, up to eight at a time. The pictures nearest the focused element go first: what the user
 * looks at, then its neighbours, then what lies out of view. The pictures of cards that a held
 * key went past before their turn come last, most recently passed first, for the way back.
 */
const IDLE_TIMEOUT_MS = 200;
/** Once the remote is quiet the rest do not wait long for an idle period. */
const QUIET_IDLE_TIMEOUT_MS = 50;
/** What a timed-out wait on a busy page may spend on starts: about one frame's room. */
const BUSY_PAGE_SHARE_MS = 12;
const QUIET_REMOTE_MS = 60;
const MAX_STARTS_AT_ONCE = 8;
const MAX_STARTS_WHILE_KEYS_COME = 2;
/** Until a start has been measured: a slow device's figure, so the first batch stays small. */
const FIRST_GUESS_MS = 3;
/** Cards' images whose picture has not arrived, with the address each waits for. */
const waiting = new Map<HTMLImageElement, string>();
/**
 * Addresses of cards dropped before their turn, the most recently dropped last. About one row of
 * the largest catalogue: a walk down forty rows must not leave a thousand downloads behind it.
 */
const passedBy: string[] = [];
const MAX_PASSED_BY = 40;
let idleRequested = false;
let quietTimer: ReturnType<typeof setTimeout> | undefined;
let costPerStartMs = FIRST_GUESS_MS;

/**
 * How many waiting pictures to start in an idle period with `remainingMs` left of it, and never
 * more than a few: their answers come back together, and a dozen landing in one frame (a row
 * filled in after a held key is let go) made it 70–80 ms long at 4× CPU throttle.
 */
export function startsThatFit(remainingMs: number, perStartMs: number, limit = MAX_STARTS_AT_ONCE) {
  const fit = Math.max(1, Math.floor(remainingMs / costOfStart(perStartMs)));
  return Math.min(limit, fit);
}

/** A start measured as free is not: timers that coarse round a few starts down to nothing. */
function costOfStart(measuredMs: number): number {
  return Math.max(measuredMs, 0.1);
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
 * The waiting pictures nearest `focus` first. Read in an idle period or once the remote has been
 * quiet for a while, after the last move's frame was painted: the layout is up to date and
 * reading it costs no extra layout.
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

/** Shows an arrived picture in every card image that waits for it. */
function showInWaitingImages(src: string): void {
  for (const [image, wanted] of waiting) {
    if (wanted !== src) continue;
    waiting.delete(image);
    showNow(image, src);
  }
}

/**
 * Pictures that arrived while a press was being drawn: a press's frame writes only what the move
 * changes (a dozen cards' posters landing in it doubled its style and paint). Even a 4× slower
 * frame ends within this long after its key. The repeats of a held key are left out: they come
 * every frame or two, and posters held back from all of them would wait for the key's release.
 */
const PRESS_FRAME_GUARD_MS = 200;
/**
 * Frames without a press before held pictures show: the press's own frame, and one more for a
 * move that the engine finishes a frame late (its queue was busy when the key came).
 */
const FRAMES_AFTER_PRESS = 2;
/** Held pictures shown in one frame: a dozen at once made a frame 70–80 ms long at 4× CPU. */
const HELD_BACK_PER_FRAME = 3;
const heldBack = new Set<string>();
let heldBackFlushQueued = false;

/**
 * Shows the held pictures at the start of frames that come after frames no press preceded: a
 * press's move is drawn in the first frame after it, so by then that frame has been painted. A
 * few a frame.
 */
function showHeldBackSoon(): void {
  if (heldBackFlushQueued) return;
  heldBackFlushQueued = true;
  let previousFrameAt = Number.POSITIVE_INFINITY;
  let framesWithoutPress = 0;
  const onFrame = () => {
    const now = performance.now();
    const pressedSincePreviousFrame = now - msSinceLastPress() >= previousFrameAt;
    framesWithoutPress =
      pressedSincePreviousFrame || previousFrameAt === Number.POSITIVE_INFINITY
        ? 0
        : framesWithoutPress + 1;
    previousFrameAt = now;
    if (framesWithoutPress >= FRAMES_AFTER_PRESS) {
      for (const src of [...heldBack].slice(0, HELD_BACK_PER_FRAME)) {
        heldBack.delete(src);
        showInWaitingImages(src);
      }
    }
    if (heldBack.size > 0) {
      requestAnimationFrame(onFrame);
      return;
    }
    heldBackFlushQueued = false;
  };
  requestAnimationFrame(onFrame);
}

function showArrived(src: string, arrived: boolean): void {
  if (arrived) {
    if (msSinceLastPress() < PRESS_FRAME_GUARD_MS && typeof requestAnimationFrame === 'function') {
      heldBack.add(src);
      showHeldBackSoon();
    } else {
      showInWaitingImages(src);
    }
  }
  schedule();
}

/**
 * From the memory cache the picture is complete at once; otherwise (an engine that loads it
 * again) the load listener takes the pending mark off when it comes.
 */
function showNow(image: HTMLImageElement, src: string): void {
  image.src = src;
  if (image.complete && image.naturalWidth > 0) image.removeAttribute(PICTURE_PENDING_ATTRIBUTE);
}

/**
 * The addresses to fetch now, nearest the focus first, then (once the remote is quiet) those
 * passed by.
 */
function nextAddresses(count: number, withPassedBy: boolean): string[] {
  for (const [image] of waiting) {
    if (!image.isConnected) waiting.delete(image);
  }
  const chosen: string[] = [];
  if (count === 0) return chosen;
  const focused = document.activeElement;
  const focus = focused ? centreOf(focused) : { x: 0, y: 0 };
  const wanted = [...waiting.entries()].filter(([, src]) => isFetchable(src));
  for (const [, src] of nearestFirst(wanted, ([image]) => centreOf(image), focus)) {
    if (chosen.length === count) return chosen;
    if (!chosen.includes(src)) chosen.push(src);
  }
  while (withPassedBy && chosen.length < count && passedBy.length > 0) {
    const src = passedBy.pop()!;
    if (isFetchable(src) && !chosen.includes(src)) chosen.push(src);
  }
  return chosen;
}

/** Starts the `count` nearest waiting pictures (and, if asked, those passed by). */
function startSome(count: number, withPassedBy: boolean): void {
  const addresses = nextAddresses(count, withPassedBy);
  const began = performance.now();
  for (const src of addresses) fetchPicture(src, showArrived);
  if (addresses.length > 0) {
    queueMicrotask(() => {
      costPerStartMs = (performance.now() - began) / addresses.length;
    });
  }
}

function keysComing(): boolean {
  return msSinceLastKey() < QUIET_REMOTE_MS;
}

function startWaiting(deadline?: IdleDeadline): void {
  idleRequested = false;
  if (keysComing()) {
    // Only a real idle period with room for a start: a timed-out one would take a move's frame.
    const room = deadline && !deadline.didTimeout ? deadline.timeRemaining() : 0;
    if (room >= costOfStart(costPerStartMs)) {
      startSome(startsThatFit(room, costPerStartMs, MAX_STARTS_WHILE_KEYS_COME), false);
    }
    startWhenQuiet();
    // Without idle periods to wait for (older engines) a busy remote leaves it to the quiet timer.
    if (deadline) schedule();
    return;
  }
  // A page kept busy once the remote is quiet (pictures arriving, the banners' fade) is given a
  // frame's share of starts each time the wait for an idle period runs out.
  const room = deadline && !deadline.didTimeout ? deadline.timeRemaining() : BUSY_PAGE_SHARE_MS;
  startSome(startsThatFit(room, costPerStartMs), true);
  schedule();
}

/**
 * The moment the remote falls quiet the nearest pictures start at once, without waiting for an
 * idle period: the last move's frame is painted, and a page busy with the banners' fade would
 * otherwise leave the cards in view grey until the idle wait ran out.
 */
function startWhenQuiet(): void {
  if (quietTimer !== undefined) return;
  quietTimer = setTimeout(() => {
    quietTimer = undefined;
    if (!hasWork(true)) return;
    if (keysComing()) {
      startWhenQuiet();
      return;
    }
    startSome(MAX_STARTS_AT_ONCE, true);
    schedule();
  }, QUIET_REMOTE_MS - msSinceLastKey());
}

function notePassedBy(src: string): void {
  const earlier = passedBy.indexOf(src);
  if (earlier >= 0) passedBy.splice(earlier, 1);
  passedBy.push(src);
  if (passedBy.length > MAX_PASSED_BY) passedBy.shift();
}

/** Whether a start could do anything; the cards passed by count only once the remote is quiet. */
function hasWork(withPassedBy: boolean): boolean {
  for (const src of waiting.values()) {
    if (isFetchable(src)) return true;
  }
  return withPassedBy && passedBy.some(isFetchable);
}

function schedule(): void {
  if (!hasWork(true)) return;
  const busyRemote = keysComing();
  if (busyRemote) startWhenQuiet();
  // While keys come the cards passed by wait for the quiet timer, not for idle periods.
  if (idleRequested || !hasWork(!busyRemote)) return;
  idleRequested = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(startWaiting, {
      timeout: busyRemote ? IDLE_TIMEOUT_MS : QUIET_IDLE_TIMEOUT_MS,
    });
  } else {
    setTimeout(startWaiting, 0);
  }
}

/**
 * Pictures whose download failed while the connection was lost are asked again once it is back:
 * the cache does not try a failed address again by itself.
 */
subscribeConnection((connected) => {
  if (!connected) return;
  forgetFailures();
  schedule();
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
      touchPicture(src);
      showNow(image, src);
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
