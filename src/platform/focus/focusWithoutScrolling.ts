let preventScrollKnown: boolean | undefined;

/** Whether focus() takes `preventScroll` (Chromium 64); older engines ignore the options. */
function enginePreventsScroll(): boolean {
  if (preventScrollKnown === undefined) {
    preventScrollKnown = false;
    document.createElement('div').focus({
      get preventScroll() {
        preventScrollKnown = true;
        return true;
      },
    });
  }
  return preventScrollKnown;
}

/**
 * Focuses without letting the engine scroll the element into view: that would shift the rows and
 * lists that place their content with transforms under `overflow: hidden`. Where focus() ignores
 * `preventScroll`, the ancestors' scroll offsets are put back after it.
 */
export function focusWithoutScrolling(node: HTMLElement): void {
  if (enginePreventsScroll()) {
    node.focus({ preventScroll: true });
    return;
  }
  const offsets: [Element, number, number][] = [];
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    offsets.push([parent, parent.scrollLeft, parent.scrollTop]);
  }
  node.focus();
  for (const [parent, left, top] of offsets) {
    if (parent.scrollLeft !== left) parent.scrollLeft = left;
    if (parent.scrollTop !== top) parent.scrollTop = top;
  }
}
