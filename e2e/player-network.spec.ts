// The network cut under a playing episode: the player stays, holds its place, keeps the position
// it had reached and goes on from there once the connection is back; a TV switched off during
// the cut sends that position at its next start.
import type { BrowserContext, Page } from '@playwright/test';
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

/** Plays the episode from its saved place for a few seconds and cuts the network there. */
async function playThenCut(page: Page, context: BrowserContext): Promise<number> {
  await openHome(page);
  await openTitle(page, 'Огни квартала');
  await expectFocused(page, 'Продолжить просмотр');
  await press(page, 'select');
  await expectScreen(page, 'PlayVideo');
  await expectPictureAt(page, EPISODE.saved);
  await expect
    .poll(async () => (await videoState(page)).currentTime)
    .toBeGreaterThan(EPISODE.saved + 3);
  const cutAt = (await videoState(page)).currentTime;
  await context.setOffline(true);
  await expect(page.getByTestId('network-loss')).toBeVisible({ timeout: 2000 });
  return cutAt;
}

/** The service holds the position the player had when the network went. */
async function expectSavedAt(cutAt: number): Promise<number> {
  await expect.poll(() => savedProgress(PHONES.anna, EPISODE.id)).not.toBe(EPISODE.saved);
  const saved = await savedProgress(PHONES.anna, EPISODE.id);
  expect(saved).toBeGreaterThanOrEqual(Math.round(cutAt) - 2);
  expect(saved).toBeLessThanOrEqual(Math.round(cutAt) + 1);
  return saved;
}

test('cut for 15 s: still on the player, playing again within 5 s from where it was, and the position reaches the service', async ({
  page,
  context,
}) => {
  const reports = watchProgressReports(page);
  const cutAt = await playThenCut(page, context);
  await page.screenshot({ path: 'test-results/network/player-offline.png' });
  await page.waitForTimeout(CUT_MS);
  await expectScreen(page, 'PlayVideo');
  const during = await videoState(page);
  expect(during.paused).toBe(true);
  expect(during.currentTime).toBeGreaterThanOrEqual(cutAt - 2);
  expect(reports).toEqual([]);

  await context.setOffline(false);
  await expect
    .poll(
      async () => {
        const state = await videoState(page);
        return !state.paused && state.readyState >= 3;
      },
      { message: 'playing again within 5 s of the network coming back', timeout: 5000 },
    )
    .toBe(true);
  await expect(page.getByTestId('network-loss')).toBeHidden();
  await expectScreen(page, 'PlayVideo');
  const resumed = (await videoState(page)).currentTime;
  expect(resumed).toBeGreaterThanOrEqual(cutAt - 2);
  expect(resumed).toBeLessThan(cutAt + 5);

  // The report kept when the connection went reaches the service once it answers again.
  await expectSavedAt(cutAt);
  expect(reports[0]?.[0]).toBe(EPISODE.id);
});

test('switched off during the cut: the next start sends the position, and the title resumes there', async ({
  page,
  context,
}) => {
  const cutAt = await playThenCut(page, context);
  // A power-off: the page's process ends with no goodbye (no page-hidden report).
  const cdp = await context.newCDPSession(page);
  void cdp.send('Page.crash').catch(() => undefined);
  await page.waitForEvent('crash');
  await page.close();
  expect(await savedProgress(PHONES.anna, EPISODE.id)).toBe(EPISODE.saved);

  await context.setOffline(false);
  const next = await context.newPage();
  await next.goto('/');
  await expectScreen(next, 'HomeMain');
  const saved = await expectSavedAt(cutAt);
  await openTitle(next, 'Огни квартала');
  await expectFocused(next, 'Продолжить просмотр');
  await press(next, 'select');
  await expectScreen(next, 'PlayVideo');
  await expectPictureAt(next, saved);
});
