// The network cut under a playing episode: the player stays, holds its place, keeps the position
// it had reached and goes on from there once the connection is back.
import { expectFocused, expectScreen, press } from './support';
import {
  expect,
  expectPictureAt,
  openHome,
  openTitle,
  PHONES,
  savedProgress,
  test,
  videoState,
  watchProgressReports,
} from './player-support';

/** Episode 7 of "Огни квартала", saved at 600 s by the seed. */
const EPISODE = { id: 7, saved: 600 };
const CUT_MS = 15_000;

test('cut for 15 s: still on the player, playing again within 5 s from where it was, and the position reaches the service', async ({
  page,
  context,
}) => {
  await openHome(page);
  await openTitle(page, 'Огни квартала');
  await expectFocused(page, 'Продолжить просмотр');
  await press(page, 'ok');
  await expectScreen(page, 'PlayVideo');
  await expectPictureAt(page, EPISODE.saved);
  await expect
    .poll(async () => (await videoState(page)).currentTime)
    .toBeGreaterThan(EPISODE.saved + 3);
  const reports = watchProgressReports(page);

  const cutAt = (await videoState(page)).currentTime;
  await context.setOffline(true);
  await expect(page.getByTestId('network-loss')).toBeVisible({ timeout: 2000 });
  await page.screenshot({ path: 'test-results/network/player-offline.png' });
  await page.waitForTimeout(CUT_MS);
  await expectScreen(page, 'PlayVideo');
  const during = await videoState(page);
  expect(during.paused).toBe(true);
  expect(during.currentTime).toBeGreaterThanOrEqual(cutAt - 2);
  expect(reports).toEqual([]);

  await context.setOffline(false);
  const back = Date.now();
  await expect
    .poll(async () => {
      const state = await videoState(page);
      return !state.paused && state.readyState >= 3;
    })
    .toBe(true);
  expect(Date.now() - back).toBeLessThan(5000);
  await expect(page.getByTestId('network-loss')).toBeHidden();
  await expectScreen(page, 'PlayVideo');
  const resumed = (await videoState(page)).currentTime;
  expect(resumed).toBeGreaterThanOrEqual(cutAt - 2);
  expect(resumed).toBeLessThan(cutAt + 5);

  // The report kept when the connection went reaches the service once it answers again.
  await expect.poll(() => savedProgress(PHONES.anna, EPISODE.id)).not.toBe(EPISODE.saved);
  const saved = await savedProgress(PHONES.anna, EPISODE.id);
  expect(saved).toBeGreaterThanOrEqual(Math.round(cutAt) - 2);
  expect(saved).toBeLessThanOrEqual(Math.round(cutAt) + 1);
  expect(reports[0]?.[0]).toBe(EPISODE.id);
});
