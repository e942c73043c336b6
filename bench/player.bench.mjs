// Playback against the reference service in Chromium, at 1× and 4× CPU throttle:
// - "Смотреть" on a title's page → the first frame presented (a fresh page each time: the engine's
//   chunk is loaded and compiled again, the disk cache is warm), median of 10;
// - +15 s on the knob → the first frame of the new position presented, median of 10;
// - dropped frames over a long playback at 4× (10 minutes unless ORVA_BENCH_PLAYBACK_MINUTES says
//   otherwise), from the element's own playback quality counters.
import {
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
const RUNS = 10;
const SEEKS = 10;
const SEEK_SECONDS = 15;
const PLAYBACK_MINUTES = Number(process.env.ORVA_BENCH_PLAYBACK_MINUTES ?? 10);
const PLAYBACK_RATE = 4;
const PHONE = '79990000001';

const summary = (samples) => ({
  median: round(median(samples)),
  max: round(Math.max(...samples)),
  n: samples.length,
});

async function firstFrame(page, rate) {
  const samples = [];
  for (let run = 0; run < RUNS; run += 1) {
    await openTitlePage(page);
    const cdp = await throttle(page, rate);
    await press(page, 'select');
    samples.push(await keyToFrame(page));
    await cdp.detach();
  }
  return summary(samples);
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
  const seek = {};
  for (const rate of THROTTLE_RATES) {
    first[`${rate}x`] = await firstFrame(page, rate);
    seek[`${rate}x`] = await seekToFrame(page, rate);
    console.error(
      `player bench ${rate}x: first frame`,
      first[`${rate}x`],
      'seek',
      seek[`${rate}x`],
    );
  }
  const playback = await droppedFrames(page);
  console.log(
    JSON.stringify({
      player_first_frame_ms: first,
      player_seek_frame_ms: seek,
      player_dropped_frames_4x: playback,
    }),
  );
} finally {
  await stack.stop();
}
