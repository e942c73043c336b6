// Playback against the reference service in Chromium, at 1× and 4× CPU throttle:
// - "Смотреть" on a title's page → the first frame presented (a fresh page each time: the engine's
//   chunk is loaded and compiled again, the disk cache is warm), median of 10;
// - +15 s on the knob → the first frame of the new position presented, median of 10;
// - dropped frames over a long playback at 4× (10 minutes unless ORVA_BENCH_PLAYBACK_MINUTES says
//   otherwise), from the element's own playback quality counters.
import {
  clientUrl,
  median,
  press,
  resetService,
  round,
  signIn,
  startStack,
  waitForFocus,
} from './player-support.mjs';

const THROTTLE_RATES = [1, 4];
const RUNS = 10;
const SEEKS = 10;
const SEEK_SECONDS = 15;
const PLAYBACK_MINUTES = Number(process.env.ORVA_BENCH_PLAYBACK_MINUTES ?? 10);
const PLAYBACK_RATE = 4;
const PHONE = '79990000001';
/** The first card of the home screen: a film never started by this account. */
const TITLE = 'Полярная звезда';
const FRAME_TIMEOUT_MS = 15_000;

// Runs in the page before the client: notes every key-down and every presented frame of every
// video element, on the page's own clock, until `recording` is turned off.
function watchFrames() {
  const marks = { keys: [], frames: [], recording: true };
  window.__playerBench = marks;
  window.addEventListener('keydown', (event) => marks.keys.push(event.timeStamp), true);
  const watch = (video) => {
    const onFrame = (_now, metadata) => {
      if (!marks.recording) return;
      marks.frames.push({ presented: metadata.presentationTime, mediaTime: metadata.mediaTime });
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  new MutationObserver(() => {
    for (const video of document.querySelectorAll('video')) {
      if (video.dataset.benchWatched) continue;
      video.dataset.benchWatched = 'yes';
      watch(video);
    }
  }).observe(document, { childList: true, subtree: true });
}

async function openTitlePage(page) {
  // Leaving the last player reports its position; let that land before the data is reset, so
  // that the title opens unwatched ("Смотреть", from the start) every time.
  await page.goto('about:blank');
  await resetService();
  await page.goto(`${clientUrl}/`);
  await waitForFocus(page, TITLE);
  await press(page, 'ok');
  await waitForFocus(page, 'Смотреть');
}

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Key-down of the last press to the first frame presented after it at `fromMediaTime` or later. */
async function keyToFrame(page, fromMediaTime = 0) {
  const handle = await page.waitForFunction(
    (earliest) => {
      const { keys, frames } = window.__playerBench;
      const pressed = keys[keys.length - 1];
      const frame = frames.find((item) => item.presented >= pressed && item.mediaTime >= earliest);
      return frame ? frame.presented - pressed : null;
    },
    fromMediaTime,
    { timeout: FRAME_TIMEOUT_MS, polling: 50 },
  );
  return handle.jsonValue();
}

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
    await press(page, 'ok');
    samples.push(await keyToFrame(page));
    await cdp.detach();
  }
  return summary(samples);
}

async function seekToFrame(page, rate) {
  const samples = [];
  await openTitlePage(page);
  await press(page, 'ok');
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
  await press(page, 'ok');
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
