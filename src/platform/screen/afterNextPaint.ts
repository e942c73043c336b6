/**
 * Runs `callback` once the next frame has been painted: a task queued from a frame callback runs
 * after that frame's paint. A bare setTimeout(0) usually runs before the paint and lands its work
 * inside the frame it was meant to stay out of.
 */
export function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(callback, 0));
}
