// The cost of seek previews, against the same player without them (its thumbnails track refused
// by a service fault) in the same run, at 1× and 4× CPU throttle:
// - a held right key on the knob, sending repeats every 40 ms for 3 s as a remote does: each
//   repeat's key-down to the next frame painted, from the moment the hold seek runs (p50, p95),
//   over 4 holds each;
// - "Смотреть" → the first frame presented, median of 8 each.
// The two sides take turns, so that a machine busy at one moment weighs on both alike. The
// previews' ratio to the bare player is the figure; both sides are printed.
import { REMOTE_KEYS } from '../scripts/remote-keys.mjs';
import { summarise } from './support.mjs';
import {
  apiUrl,
  keyToFrame,
  median,
  openTitlePage,
  press,
  resetService,
  round,
  signIn,
  startStack,
  throttle,
  waitForFocus,
  watchFrames,
} from './player-support.mjs';

const THROTTLE_RATES = [1, 4];
const FIRST_FRAME_RUNS = 8;
const HOLDS = 4;
const HOLD_MS = 3000;
const REPEAT_MS = 40;
/** A held arrow turns into the hold seek after 500 ms; repeats before that only wait. */
const HOLD_SEEK_STARTS_MS = 600;
/** The previews' track is fetched a second after the picture is there; the sheet after it. */
const PREVIEWS_LOAD_MS = 2500;
const PHONE = '79990000001';

// Runs in the page before the client: every repeated key-down, timed to the task after the next
// frame, with the time since the hold began.
function watchRepeats() {
  const marks = { samples: [], heldSince: 0 };
  window.__repeatPaint = marks;
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.repeat) {
        marks.heldSince = event.timeStamp;
        return;
      }
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          marks.samples.push({ held: start - marks.heldSince, ms: performance.now() - start });
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}

async function refuseThumbnails() {
  const answer = await fetch(`${apiUrl}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/media/episodes/*/thumbnails.vtt', api: 'stream', status: 404 }),
  });
  if (!answer.ok) throw new Error(`fault: ${answer.status}`);
}

async function openPlayer(page, previews) {
  await openTitlePage(page);
  if (!previews) await refuseThumbnails();
}

async function firstFrame(page, rate, previews) {
  await openPlayer(page, previews);
  const cdp = await throttle(page, rate);
  await press(page, 'select');
  const sample = await keyToFrame(page);
  await cdp.detach();
  return sample;
}

/** One hold on a freshly opened player: the samples of its repeats, and whether a preview showed. */
async function heldSeek(page, rate, previews) {
  await openPlayer(page, previews);
  await press(page, 'select');
  await waitForFocus(page, 'Позиция просмотра');
  await keyToFrame(page);
  await page.waitForTimeout(PREVIEWS_LOAD_MS);
  const cdp = await throttle(page, rate);
  await page.evaluate(() => {
    window.__repeatPaint.samples = [];
  });
  await page.keyboard.down(REMOTE_KEYS.right.key);
  for (let held = REPEAT_MS; held < HOLD_MS; held += REPEAT_MS) {
    await page.waitForTimeout(REPEAT_MS);
    await page.keyboard.down(REMOTE_KEYS.right.key);
  }
  const shown = await page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="seek-preview"]')).opacity === '1',
  );
  await page.keyboard.up(REMOTE_KEYS.right.key);
  const marks = await page.evaluate(() => window.__repeatPaint.samples);
  await cdp.detach();
  return {
    samples: marks.filter((mark) => mark.held >= HOLD_SEEK_STARTS_MS).map((mark) => mark.ms),
    shown,
  };
}

/** Runs `measure` `count` times for each side, the sides taking turns; the samples by side. */
async function inTurns(count, measure) {
  const sides = { previews: [], without: [] };
  for (let run = 0; run < count; run += 1) {
    const order = run % 2 === 0 ? [true, false] : [false, true];
    for (const previews of order) {
      sides[previews ? 'previews' : 'without'].push(await measure(previews));
    }
  }
  return sides;
}

const ratio = (value, base) => Math.round((value / base) * 100) / 100;

const stack = await startStack();
try {
  const context = await stack.browser.newContext({ viewport: { width: 1920, height: 1080 } });
  await context.addInitScript(watchFrames);
  await context.addInitScript(watchRepeats);
  const page = await context.newPage();
  await resetService();
  await signIn(page, PHONE);
  const held = {};
  const first = {};
  for (const rate of THROTTLE_RATES) {
    const holds = await inTurns(HOLDS, (previews) => heldSeek(page, rate, previews));
    const side = (runs) => ({
      ...summarise(runs.flatMap((run) => run.samples)),
      previews_shown: runs.every((run) => run.shown),
    });
    const withPreviews = side(holds.previews);
    const without = side(holds.without);
    held[`${rate}x`] = {
      previews: withPreviews,
      without,
      ratio_p50: ratio(withPreviews.p50, without.p50),
      ratio_p95: ratio(withPreviews.p95, without.p95),
    };
    const frames = await inTurns(FIRST_FRAME_RUNS, (previews) => firstFrame(page, rate, previews));
    const firstWith = round(median(frames.previews));
    const firstWithout = round(median(frames.without));
    first[`${rate}x`] = {
      previews: firstWith,
      without: firstWithout,
      ratio: ratio(firstWith, firstWithout),
    };
    console.error(
      `previews bench ${rate}x: held seek`,
      held[`${rate}x`],
      'first frame',
      first[`${rate}x`],
    );
  }
  console.log(
    JSON.stringify({ player_held_seek_paint_ms: held, player_first_frame_previews_ms: first }),
  );
} finally {
  await stack.stop();
}
