/** Runs `callback` once the current frame has had its chance to paint. */
export function afterNextPaint(callback: () => void): void {
  setTimeout(callback, 0);
}
