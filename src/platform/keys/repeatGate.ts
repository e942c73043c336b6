import { afterNextPaint } from '../screen/afterNextPaint';

/**
 * A held arrow repeats every 30–50 ms. A repeat that arrives while the previous move is still being
 * painted is dropped rather than queued, so the focus stops as soon as the key is released.
 */
let moveInFlight = false;

export function canMoveOnRepeat(): boolean {
  return !moveInFlight;
}

export function markMoveStarted(): void {
  if (moveInFlight) {
    return;
  }
  moveInFlight = true;
  afterNextPaint(() => {
    moveInFlight = false;
  });
}
