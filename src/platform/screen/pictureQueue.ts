import { type RefObject, useLayoutEffect, useRef } from 'react';
import { PICTURE_PENDING_ATTRIBUTE } from './imageLoads';

/**
 * Starting a picture's download costs the browser a few milliseconds of the main thread each
 * (more on a TV), taken right after the task that set its address. Set while React commits a
 * row of cards, that block would follow the commit and a key press would wait behind both, so
 * the addresses wait for the page to be idle and are then handed out together (their pictures
 * then arrive together too, and are drawn in one frame). The timeout keeps pictures coming on a
 * page that is never idle.
 */
const IDLE_TIMEOUT_MS = 300;
const waiting = new Map<HTMLImageElement, string>();
let scheduled = false;

function startWaiting(): void {
  scheduled = false;
  const batch = [...waiting];
  waiting.clear();
  for (const [image, src] of batch) {
    if (image.isConnected) image.src = src;
  }
}

function schedule(): void {
  if (scheduled || waiting.size === 0) return;
  scheduled = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(startWaiting, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(startWaiting, 0);
  }
}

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
