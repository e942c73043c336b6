// Many source changes in one player screen leave one video element, at most one live hls.js
// engine and no growing heap: the engine, its buffers and the element's source are let go each time.
import type { CDPSession, Page } from '@playwright/test';
import { liveEngineCount } from '../scripts/hls-probe.mjs';
import { expectFocused, expectScreen, press } from './support';
import { expect, openHome, openTitle, test, videoState } from './player-support';

const SOURCE_CHANGES = 20;
/**
 * Changes made before the first heap reading: the engine's code is compiled and optimised as it
 * first runs, which is growth of the code space, not of what the player holds.
 */
const WARM_UP_CHANGES = 5;
const HEAP_GROWTH_LIMIT = 1.1;
/**
 * Both heap readings are taken this long into the same variant's playback, when the engine holds
 * what it holds in steady playback (its playlist, a buffer's worth of segments).
 */
const SETTLE_MS = 3000;
/** A segment in flight weighs half a megabyte; the median of a few readings steps over it. */
const HEAP_READINGS = 5;
const READING_GAP_MS = 400;

async function heapUsed(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  const readings: number[] = [];
  for (let reading = 0; reading < HEAP_READINGS; reading += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    readings.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    await page.waitForTimeout(READING_GAP_MS);
  }
  return readings.sort((a, b) => a - b)[Math.floor(HEAP_READINGS / 2)];
}

/** Waits for the new source's first presented frame. */
async function expectPlaying(page: Page) {
  await expect
    .poll(async () => {
      const state = await videoState(page);
      return state.readyState >= 2 && !state.paused;
    })
    .toBe(true);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        document.querySelector('video')?.requestVideoFrameCallback(() => resolve());
      }),
  );
}

const QUALITY_ENTRIES = 4;

/**
 * Presses from the quality button to the next one and back. The sound button between them is
 * there only while the stream offers a choice (not on a variant of a fixed quality); the presses
 * past the end of a group leave the focus where it is.
 */
const BUTTONS_BETWEEN = 4;

/**
 * From the next button to the quality picker, the entry below the chosen one (from the last, back
 * to "Автоматически"), and back to the next button.
 */
async function nextQuality(page: Page, step: number) {
  await press(page, 'left', BUTTONS_BETWEEN);
  await expectFocused(page, /^(Авто|1080 HD|720|360)$/);
  await press(page, 'select');
  const wraps = step % QUALITY_ENTRIES === 0;
  await press(page, wraps ? 'up' : 'down', wraps ? QUALITY_ENTRIES - 1 : 1);
  await press(page, 'select');
  await press(page, 'back');
  await press(page, 'right', BUTTONS_BETWEEN);
}

/**
 * Next from the first episode, previous from the second, and so on; every fifth change is a
 * quality instead, made from the next button and back to it. Each waits for the new picture and
 * checks that no engine but the current one is alive.
 */
function sourceChanges(page: Page, cdp: CDPSession) {
  let onNext = true;
  let made = 0;
  return {
    async next() {
      made += 1;
      const quality = made % 5 === 0 && onNext;
      if (quality) {
        await nextQuality(page, made / 5);
      } else {
        await expectFocused(page, onNext ? 'Следующая серия' : 'Предыдущая серия');
        await press(page, 'select');
      }
      await expectPlaying(page);
      expect(await liveEngineCount(page, cdp)).toBeLessThanOrEqual(1);
      if (!quality) {
        await press(page, onNext ? 'left' : 'right');
        onNext = !onNext;
      }
    },
  };
}

test('twenty source changes keep one video element, one engine at most and the heap in bounds', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openHome(page);
  await openTitle(page, 'Огни квартала');
  await expectFocused(page, 'Продолжить просмотр');
  await press(page, 'select');
  await expectScreen(page, 'PlayVideo');
  await expectPlaying(page);
  const cdp = await page.context().newCDPSession(page);
  await press(page, 'down');
  await press(page, 'right', BUTTONS_BETWEEN);
  const changes = sourceChanges(page, cdp);
  for (let change = 1; change <= WARM_UP_CHANGES; change += 1) await changes.next();
  const before = await heapUsed(page, cdp);
  for (let change = 1; change <= SOURCE_CHANGES; change += 1) await changes.next();
  const state = await videoState(page);
  expect(state.count).toBe(1);
  const after = await heapUsed(page, cdp);
  console.log(`heap: ${(before / 1e6).toFixed(1)} MB → ${(after / 1e6).toFixed(1)} MB`);
  expect(after).toBeLessThanOrEqual(before * HEAP_GROWTH_LIMIT);
});
