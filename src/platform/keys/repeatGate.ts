/**
 * A held arrow repeats every 30–50 ms. A repeat that arrives while the previous move is still being
 * painted is dropped rather than queued, so the focus stops as soon as the key is released.
 */
let moveInFlight = false;

function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  // A task queued from a frame callback runs once that frame has been painted.
  requestAnimationFrame(() => setTimeout(callback, 0));
}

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
