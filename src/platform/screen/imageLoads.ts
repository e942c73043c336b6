/** Set on an image while the picture its address names has not arrived; cleared on its load. */
export const PICTURE_PENDING_ATTRIBUTE = 'data-picture-pending';

let installed = false;
/** Addresses whose picture has arrived once: the browser's memory cache holds them. */
const arrived = new Set<string>();

export function hasArrived(src: string): boolean {
  return arrived.has(src);
}

/** Fetches a picture into the memory cache for a card that is not built now but may be again. */
export function prefetchPicture(src: string): void {
  const image = new Image();
  image.onload = () => arrived.add(src);
  image.src = src;
}

/**
 * React hangs a load listener on every <img> it builds and runs its event system for each poster
 * that arrives, several per row built while browsing; no component listens for it. The event does
 * not bubble (nor reach the window), so stopping it in the document's capture phase keeps it from
 * the element's own listeners. Other elements' loads (style sheets and scripts of lazily loaded
 * screens) pass. The same listener clears the pending mark of a picture that arrived.
 */
export function handleImageLoads(): void {
  if (installed) return;
  installed = true;
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLImageElement)) return;
      event.stopPropagation();
      // The load of an address the image has since been told to drop shows nothing new.
      const src = target.getAttribute('src');
      if (src) arrived.add(src);
      if (target.getAttribute(PICTURE_PENDING_ATTRIBUTE) === src) {
        target.removeAttribute(PICTURE_PENDING_ATTRIBUTE);
      }
    },
    true,
  );
}
