/** Set on an image while the picture its address names has not arrived; cleared on its load. */
export const PICTURE_PENDING_ATTRIBUTE = 'data-picture-pending';

let installed = false;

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
      if (target.getAttribute(PICTURE_PENDING_ATTRIBUTE) === target.getAttribute('src')) {
        target.removeAttribute(PICTURE_PENDING_ATTRIBUTE);
      }
    },
    true,
  );
}
