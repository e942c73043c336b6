// Playback against the reference service in Chromium, at 1× and 4× CPU throttle:
// - "Смотреть" on a title's page, OK a second after it took the focus → the first frame presented
//   (a fresh page each time: the engine's chunk is loaded and compiled again, the disk cache is
//   warm), median of 10; in turns with the
//   floor: hls.js alone on a page of its own, created by the key press on the stream and at the
//   start position that the client's player took in the run before;
// - +15 s on the knob → the first frame of the new position presented, median of 10;
// - dropped frames over a long playback at 4× (10 minutes unless ORVA_BENCH_PLAYBACK_MINUTES says
//   otherwise), from the element's own playback quality counters.
import { ratioToFloor } from './support.mjs';
import {
  keyToFrame,
  lastStreamStart,
  median,
  openEngineFloor,
  openTitlePage,
  press,
  resetService,
  round,
  signIn,
  startStack,
  throttle,
  unthrottle,
  waitForFocus,
  watchFrames,
} from './player-support.mjs';

const THROTTLE_RATES = [1, 4];
const RUNS = 10;
const SEEKS = 10;
const SEEK_SECONDS = 15;
const PLAYBACK_MINUTES = Number(process.env.ORVA_BENCH_PLAYBACK_MINUTES ?? 10);
const PLAYBACK_RATE = 4;
const PHONE = '79990000001';
/**
 * A viewer looks at a title's page a moment before OK (at the run's throttle): the client may
 * prepare the player meanwhile.
 */
const DWELL_MS = 1000;

const summary = (samples) => ({
  median: round(median(samples)),
  max: round(Math.max(...samples)),
  n: samples.length,
});

async function clientFirstFrame(page, rate) {
  await openTitlePage(page);
  const cdp = await throttle(page, rate);
  await page.waitForTimeout(DWELL_MS);
  await press(page, 'select');
  const sample = await keyToFrame(page);
  await unthrottle(cdp);
  const start = await lastStreamStart(page);
  if (!start) throw new Error('the player opened no stream');
  return { sample, start };
}

async function floorFirstFrame(page, rate, start) {
  await openEngineFloor(page, start);
  const cdp = await throttle(page, rate);
  await press(page, 'select');
  const sample = await keyToFrame(page);
  await unthrottle(cdp);
  return sample;
}

/** The client and the floor take turns, so that a busy moment of the machine weighs on both. */
async function firstFrame(page, rate) {
  const client = [];
  const floor = [];
  let { start } = await clientFirstFrame(page, rate);
  for (let run = 0; run < RUNS; run += 1) {
    if (run % 2 === 0) floor.push(await floorFirstFrame(page, rate, start));
    const measured = await clientFirstFrame(page, rate);
    client.push(measured.sample);
    start = measured.start;
    if (run % 2 === 1) floor.push(await floorFirstFrame(page, rate, start));
  }
  return { client: summary(client), floor: summary(floor) };
}

async function seekToFrame(page, rate) {
  const samples = [];
  await openTitlePage(page);
  await press(page, 'select');
  await waitForFocus(page, 'Позиция просмотра');
  await keyToFrame(page);
  const cdp = await throttle(page, rate);
  for (let seek = 0; seek < SEEKS; seek += 1) {
    await page.waitForTimeout(1000);
    const from = await page.evaluate(() => document.querySelector('video').currentTime);
    await press(page, 'right');
    samples.push(await keyToFrame(page, from + SEEK_SECONDS - 1));
  }
  await cdp.detach();
  return summary(samples);
}

async function droppedFrames(page) {
  await openTitlePage(page);
  await page.evaluate(() => {
    window.__playerBench.recording = false;
  });
  await press(page, 'select');
  await waitForFocus(page, 'Позиция просмотра');
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1);
  const cdp = await throttle(page, PLAYBACK_RATE);
  // The counters are read in the page: the quality object itself does not cross to Node.
  const start = await page.evaluate(() => {
    const quality = document.querySelector('video').getVideoPlaybackQuality();
    return { dropped: quality.droppedVideoFrames, total: quality.totalVideoFrames };
  });
  await page.waitForTimeout(PLAYBACK_MINUTES * 60_000);
  const end = await page.evaluate(() => {
    const video = document.querySelector('video');
    const quality = video.getVideoPlaybackQuality();
    return {
      dropped: quality.droppedVideoFrames,
      total: quality.totalVideoFrames,
      paused: video.paused,
      height: video.videoHeight,
    };
  });
  await cdp.detach();
  const dropped = end.dropped - start.dropped;
  const total = end.total - start.total;
  return {
    minutes: PLAYBACK_MINUTES,
    dropped,
    total,
    percent: total > 0 ? Math.round((dropped / total) * 10_000) / 100 : null,
    still_playing: !end.paused,
    height: end.height,
  };
}

const stack = await startStack();
try {
  const context = await stack.browser.newContext({ viewport: { width: 1920, height: 1080 } });
  await context.addInitScript(watchFrames);
  const page = await context.newPage();
  await resetService();
  await signIn(page, PHONE);
  const first = {};
  const floor = {};
  const seek = {};
  for (const rate of THROTTLE_RATES) {
    ({ client: first[`${rate}x`], floor: floor[`${rate}x`] } = await firstFrame(page, rate));
    seek[`${rate}x`] = await seekToFrame(page, rate);
    console.error(
      `player bench ${rate}x: first frame`,
      first[`${rate}x`],
      'engine alone',
      floor[`${rate}x`],
      'seek',
      seek[`${rate}x`],
    );
  }
  const playback = await droppedFrames(page);
  console.log(
    JSON.stringify({
      ratios: Object.fromEntries(
        THROTTLE_RATES.map((rate) => [
          `first_frame_${rate}x`,
          ratioToFloor(first[`${rate}x`].median, floor[`${rate}x`].median),
        ]),
      ),
      player_first_frame_ms: first,
      player_first_frame_engine_alone_ms: floor,
      player_seek_frame_ms: seek,
      player_dropped_frames_4x: playback,
    }),
  );
} finally {
  await stack.stop();
}
