/**
 * Key-down to focus painted: from the key event's own time stamp to the task after the frame in
 * which the focused element changed (a task queued from a frame callback runs after its paint).
 */
declare global {
  interface Window {
    __keyToPaint: number[];
  }
}

const MAX_FRAMES = 10;
/** Recorded when the focus did not move at all, so that the driver can tell a wrong walk. */
const NO_MOVE = -1;

export function installKeyToPaintProbe(focusedMarker: () => Element | null): void {
  window.__keyToPaint = [];
  window.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      const before = focusedMarker();
      let frames = 0;
      const onFrame = () => {
        frames += 1;
        const moved = focusedMarker() !== before;
        if (!moved && frames < MAX_FRAMES) {
          requestAnimationFrame(onFrame);
          return;
        }
        // A posted message, not a timer: Chromium may hold a zero timer back well past the paint.
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          window.__keyToPaint.push(moved ? performance.now() - start : NO_MOVE);
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(onFrame);
    },
    true,
  );
}
