/**
 * Pictures fetched once and held. Each download goes to an image of its own, outside the page:
 * the browser keeps a picture in its memory cache while an image refers to it, and an image given
 * the address of a picture held there is complete in the same task (no load to wait for, so no
 * grey frame when a card shows it again). The newest few rows' worth are held; an older one is let
 * go and, if shown again, comes from the disk cache (its answer is cached for a year, unchecked).
 */
const MAX_HELD = 120;
const held = new Map<string, HTMLImageElement>();
const loading = new Set<string>();
/** Addresses whose download failed; asked again only after `forgetFailures`. */
const failed = new Set<string>();

export type PictureArrival = (src: string, arrived: boolean) => void;

export function hasArrived(src: string): boolean {
  return held.has(src);
}

/** Whether a fetch of `src` would do anything: not held, not on its way, not failed. */
export function isFetchable(src: string): boolean {
  return !held.has(src) && !loading.has(src) && !failed.has(src);
}

function hold(src: string, image: HTMLImageElement): void {
  held.delete(src);
  held.set(src, image);
  if (held.size > MAX_HELD) {
    const oldest = held.keys().next().value;
    if (oldest !== undefined) held.delete(oldest);
  }
}

/** Marks a held picture as just used, so that it is the last to be let go. */
export function touchPicture(src: string): void {
  const image = held.get(src);
  if (image) hold(src, image);
}

/**
 * Downloads `src` into the cache, then decodes it, so that the first frame showing it does not
 * wait for its decode; `done` hears of it either way. Engines without `decode()` (before
 * Chromium 64) go on at the load.
 */
export function fetchPicture(src: string, done: PictureArrival): void {
  if (!isFetchable(src)) return;
  loading.add(src);
  const image = new Image();
  const arrive = () => {
    loading.delete(src);
    hold(src, image);
    done(src, true);
  };
  image.onload = () => {
    image.onload = null;
    if (typeof image.decode === 'function') {
      image.decode().then(arrive, arrive);
    } else {
      arrive();
    }
  };
  image.onerror = () => {
    loading.delete(src);
    failed.add(src);
    done(src, false);
  };
  image.src = src;
}

/** Failed downloads may be tried again (the connection is back). */
export function forgetFailures(): void {
  failed.clear();
}
