// What every key-to-paint benchmark shares: the probe it injects, the figures it reports and the
// server for the built benchmark pages.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Rounded to a tenth. */
export const round = (value) => Math.round(value * 10) / 10;

function percentile(sorted, fraction) {
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[rank];
}

export function summarise(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    p50: round(percentile(sorted, 0.5)),
    p95: round(percentile(sorted, 0.95)),
    max: round(sorted[sorted.length - 1]),
    n: sorted.length,
  };
}

/** What the probe records for a press that moved no focus within ten frames. */
export const NO_MOVE = -1;

/**
 * Key-down to focus painted: from the key event's time stamp to the task after the frame in which
 * the focused element changed. That task is a posted message, not a timer: while posters arrive,
 * Chromium held a zero timer back by up to 55 ms after the frame had been committed, with the main
 * thread idle, and the figure measured the timer instead of the paint. Installed before the page's
 * own scripts, so that it sees each key before the key layer. A text, not a function: the
 * TypeScript runner wraps a function's inner names in helpers that do not exist in the page.
 * `focused` is the expression, evaluated in the page, for the element that shows the focus.
 */
export function keyToPaintProbe(focused = 'document.activeElement') {
  return `
  window.__keyToPaint = [];
  window.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    const before = ${focused};
    let frames = 0;
    const onFrame = () => {
      frames += 1;
      const moved = ${focused} !== before;
      if (!moved && frames < 10) {
        requestAnimationFrame(onFrame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () =>
        window.__keyToPaint.push(moved ? performance.now() - start : ${NO_MOVE});
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(onFrame);
  }, true);
`;
}

export const KEY_TO_PAINT_PROBE = keyToPaintProbe();

/** The bare page moves a class, not the DOM focus. */
export const BARE_PAGE_PROBE = keyToPaintProbe("document.querySelector('.card.focused')");

/** Serves `root` on a free loopback port; nothing outside it. */
export function serve(root) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * One entry of the top-level `ratios` object: a figure of the client, the floor measured beside
 * it in the same run, and the one over the other.
 */
export function ratioToFloor(app, floor) {
  return { app, floor, ratio: Math.round((app / floor) * 100) / 100 };
}
