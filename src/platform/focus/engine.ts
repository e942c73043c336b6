import { SpatialNavigation, init } from '@noriginmedia/norigin-spatial-navigation-core';
import { OrvaLayoutAdapter } from './layoutAdapter';

export { ROOT_FOCUS_KEY, SpatialNavigation } from '@noriginmedia/norigin-spatial-navigation-core';

let started = false;

/** Sets the engine up once; later calls do nothing. */
export function initFocusEngine(): void {
  if (started) {
    return;
  }
  started = true;
  init({
    // The focused element is also document.activeElement: screen readers and browser tests rely on it.
    shouldFocusDOMNode: true,
    // Without it focus() scrolls the element into view itself and fights our own scroll rules.
    domNodeFocusOptions: { preventScroll: true },
    // A class, not an object: an object would be merged into the offset-walking adapter.
    layoutAdapter: OrvaLayoutAdapter,
    throttle: 0,
    throttleKeypresses: false,
  });
}

export function getFocusedKey(): string | undefined {
  return SpatialNavigation.getCurrentFocusKey() || undefined;
}
