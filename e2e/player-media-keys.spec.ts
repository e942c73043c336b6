// The remote's media keys in the player: Play, Pause, Play/Pause, Stop, Fast-forward and Rewind
// (tapped and held) and Next / Previous on a series. Keys the desktop keyboard of the test
// browser does not have are sent under their standard names, as a TV's runtime names them.
import type { Page } from '@playwright/test';
import { expectFocused, expectScreen, press } from './support';
import {
  expect,
  expectPictureAt,
  moveMediaTo,
  openHome,
  openTitle,
  runningTime,
  savedProgress,
  PHONES,
  test,
  videoState,
  watchProgressReports,
} from './player-support';

/** Episode 7, "Большая вода", season 1 episode 1 of "Огни квартала", saved at 600 s. */
const FIRST_EPISODE = { id: 7, saved: 600 };
/** Episode 8 follows it, saved at 120 s. */
const SECOND_EPISODE = { title: 'Цена вопроса', saved: 120 };

type MediaKey = 'MediaPlay' | 'MediaPause' | 'MediaStop' | 'MediaFastForward' | 'MediaRewind';

/** A media key going down or coming up, as the runtime reports it to the page. */
async function sendMediaKey(page: Page, key: MediaKey, type: 'keydown' | 'keyup') {
  await page.evaluate(
    ([name, kind]) => {
      const target = document.activeElement ?? document.body;
      target.dispatchEvent(new KeyboardEvent(kind, { key: name, bubbles: true, cancelable: true }));
    },
    [key, type] as const,
  );
}

async function tapMediaKey(page: Page, key: MediaKey) {
  await sendMediaKey(page, key, 'keydown');
  await sendMediaKey(page, key, 'keyup');
}

async function openFirstEpisode(page: Page) {
  await openHome(page);
  await openTitle(page, 'Огни квартала');
  await press(page, 'select');
  await expectScreen(page, 'PlayVideo');
  await expectPictureAt(page, FIRST_EPISODE.saved);
  await expectFocused(page, 'Позиция просмотра');
}

const paused = async (page: Page) => (await videoState(page)).paused;

/** Pauses, and moves the paused media to a position the player has reported. */
async function pauseAt(page: Page, seconds: number, label: string) {
  await tapMediaKey(page, 'MediaPause');
  await expect.poll(() => paused(page)).toBe(true);
  await moveMediaTo(page, seconds);
  await expect.poll(() => runningTime(page)).toBe(label);
}

test('Play plays and Pause pauses, each whatever the state; Play/Pause toggles', async ({
  page,
}) => {
  await openFirstEpisode(page);
  await tapMediaKey(page, 'MediaPause');
  await expect.poll(() => paused(page)).toBe(true);
  await expect(page.getByTestId('play-sign')).toHaveAttribute('data-playing', 'false');
  await tapMediaKey(page, 'MediaPause');
  await page.waitForTimeout(300);
  expect(await paused(page)).toBe(true);
  await tapMediaKey(page, 'MediaPlay');
  await expect.poll(() => paused(page)).toBe(false);
  await tapMediaKey(page, 'MediaPlay');
  await page.waitForTimeout(300);
  expect(await paused(page)).toBe(false);
  await page.keyboard.press('MediaPlayPause');
  await expect.poll(() => paused(page)).toBe(true);
  await page.keyboard.press('MediaPlayPause');
  await expect.poll(() => paused(page)).toBe(false);
  // On a button too: the media keys never press the focused button.
  await press(page, 'down');
  await expectFocused(page, 'Авто');
  await tapMediaKey(page, 'MediaPause');
  await expect.poll(() => paused(page)).toBe(true);
  await expect(page.getByTestId('qualities-modal')).toHaveCount(0);
});

test('Stop leaves the player as Back does, and the position is saved', async ({ page }) => {
  const reports = watchProgressReports(page);
  await openFirstEpisode(page);
  await pauseAt(page, 900, '15:00');
  await tapMediaKey(page, 'MediaStop');
  await expectScreen(page, 'DetailVideo');
  await expectFocused(page, 'Продолжить просмотр');
  await expect.poll(() => reports).toEqual([[FIRST_EPISODE.id, 900]]);
  expect(await savedProgress(PHONES.anna, FIRST_EPISODE.id)).toBe(900);
});

test('Fast-forward and Rewind tapped step once; held, they step on with the hold seek', async ({
  page,
}) => {
  await page.clock.install();
  await openFirstEpisode(page);
  await pauseAt(page, 900, '15:00');
  await page.clock.pauseAt(Date.now() + 1000);
  const position = async () => (await videoState(page)).currentTime;
  // A tap is the hold seek's first step.
  await tapMediaKey(page, 'MediaFastForward');
  expect(await position()).toBeCloseTo(905, 1);
  await tapMediaKey(page, 'MediaRewind');
  expect(await position()).toBeCloseTo(900, 1);
  // Held for a second: the first step at once, then one every 200 ms from the same table
  // (five of 5 s, then 10 s steps).
  await sendMediaKey(page, 'MediaFastForward', 'keydown');
  await page.clock.runFor(1000);
  await sendMediaKey(page, 'MediaFastForward', 'keyup');
  expect(await position()).toBeCloseTo(900 + 5 * 5 + 10, 1);
  await page.clock.runFor(1000);
  expect(await position()).toBeCloseTo(935, 1);
  // A new hold starts again at 5 s steps.
  await sendMediaKey(page, 'MediaRewind', 'keydown');
  await page.clock.runFor(400);
  await sendMediaKey(page, 'MediaRewind', 'keyup');
  expect(await position()).toBeCloseTo(935 - 3 * 5, 1);
  await page.clock.resume();
});

test('Next and Previous change the episode on a series, reporting the one left', async ({
  page,
}) => {
  const reports = watchProgressReports(page);
  await openFirstEpisode(page);
  await pauseAt(page, 900, '15:00');
  // The first episode has none before it.
  await page.keyboard.press('MediaTrackPrevious');
  await page.waitForTimeout(300);
  await expect(page.getByText('1 сезон, 1 серия')).toBeVisible();
  await page.keyboard.press('MediaTrackNext');
  await expect(page.getByText('1 сезон, 2 серия')).toBeVisible();
  await expect(page.getByText(SECOND_EPISODE.title)).toBeVisible();
  await expectPictureAt(page, SECOND_EPISODE.saved);
  await expect.poll(() => reports).toEqual([[FIRST_EPISODE.id, 900]]);
  await page.keyboard.press('MediaTrackPrevious');
  await expect(page.getByText('1 сезон, 1 серия')).toBeVisible();
  await expectPictureAt(page, 900);
});
