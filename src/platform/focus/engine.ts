import {
  type FocusableComponent,
  SpatialNavigation,
  init,
} from '@noriginmedia/norigin-spatial-navigation-core';
import { OrvaLayoutAdapter } from './layoutAdapter';

export { ROOT_FOCUS_KEY, SpatialNavigation } from '@noriginmedia/norigin-spatial-navigation-core';

let started = false;

function stopAtWindow(event: Event): void {
  event.stopPropagation();
}

/**
 * React listens for focusin and focusout at its root and walks the tree to the root for each of
 * them, twice on every move of the focus, to serve onFocus / onBlur props that nothing here uses:
 * our elements hear of the focus through the engine. Stopped in the capture phase at the window,
 * the events reach nothing below it; the plain focus and blur events still reach their element
 * and its ancestors' capture listeners.
 */
function keepFocusEventsFromTheTree(): void {
  window.addEventListener('focusin', stopAtWindow, true);
  window.addEventListener('focusout', stopAtWindow, true);
}

/** Sets the engine up once; later calls do nothing. */
export function initFocusEngine(): void {
  if (started) {
    return;
  }
  started = true;
  keepFocusEventsFromTheTree();
  init({
    // The focused element is also document.activeElement: screen readers and browser tests rely on it.
    shouldFocusDOMNode: true,
    // A class, not an object: an object would be merged into the offset-walking adapter. It
    // focuses without the engine's own scrolling, which fights our scroll rules.
    layoutAdapter: OrvaLayoutAdapter,
    throttle: 0,
    throttleKeypresses: false,
  });
}

export function getFocusedKey(): string | undefined {
  return SpatialNavigation.getCurrentFocusKey() || undefined;
}

/** The engine's records by key: private in its typings, there at run time in every 4.x. */
interface EngineRecords {
  focusableComponents: Record<string, FocusableComponent | undefined>;
}

/**
 * The engine's own record of a node: where it hangs, whether it takes part, and what an area
 * remembers (its last focused child). Read only; every change still goes through the engine.
 */
export function engineRecord(focusKey: string): FocusableComponent | undefined {
  return (SpatialNavigation as unknown as EngineRecords).focusableComponents[focusKey];
}
