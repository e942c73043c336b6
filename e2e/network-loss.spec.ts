// The network going away with the browser's own switch: the message over the screen, the screen
// and its focus kept under it, and the way back without a key.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { ANNA, expectDetailShown } from './detail-helpers';
import { devClearFaults, devFault, expectFocused, expectScreen, press, signIn } from './support';

const SHOTS = 'test-results/network';
const CARD = 'Железный перевал';

function overlay(page: Page) {
  return page.getByTestId('network-loss');
}

/** Signs in, steps to the third card and cuts the network: the message is up within 2 s. */
async function cutOnThirdCard(page: Page, context: BrowserContext) {
  await signIn(page, ANNA);
  await expectFocused(page, 'Полярная звезда');
  await press(page, 'right', 2);
  await expectFocused(page, CARD);
  await context.setOffline(true);
  await expect(overlay(page)).toBeVisible({ timeout: 2000 });
}

test.afterEach(async ({ context }) => {
  await context.setOffline(false);
  await devClearFaults();
});

test('on home the message comes within 2 s, keeps the card focused and goes by itself within 5 s', async ({
  page,
  context,
}) => {
  await cutOnThirdCard(page, context);
  await expect(overlay(page)).toContainText('Нет подключения к интернету');
  // The keys stay with the message: nothing moves under it.
  await press(page, 'right', 2);
  await press(page, 'select');
  await expectFocused(page, CARD);
  await expectScreen(page, 'HomeMain');
  await page.screenshot({ path: `${SHOTS}/home-offline.png` });

  await page.waitForTimeout(6000);
  await context.setOffline(false);
  await expect(overlay(page)).toBeHidden({ timeout: 5000 });
  await expectFocused(page, CARD);
  await press(page, 'right');
  await expectFocused(page, 'Лесная станция');
});

test('Back on the message asks whether to leave; staying returns under it to the same card', async ({
  page,
  context,
}) => {
  await cutOnThirdCard(page, context);
  await press(page, 'back');
  await expectScreen(page, 'Exit');
  await expect(overlay(page)).toBeHidden();
  await expectFocused(page, 'Остаться в приложении');
  await press(page, 'select');
  await expectScreen(page, 'HomeMain');
  await expect(overlay(page)).toBeVisible();
  await expectFocused(page, CARD);

  await context.setOffline(false);
  await expect(overlay(page)).toBeHidden({ timeout: 5000 });
  await expectFocused(page, CARD);
});

test('a read that finds no answer brings the message, and is asked again once the service answers', async ({
  page,
}) => {
  await signIn(page, ANNA);
  await expectFocused(page, 'Полярная звезда');
  // An answer without CORS headers reaches the page as no answer at all.
  await devFault({ path: '/api/vods/1', method: 'GET', api: 'stream', cors: false, count: 1 });
  await press(page, 'select');
  await expect(overlay(page)).toBeVisible({ timeout: 2000 });
  await expect(overlay(page)).toBeHidden({ timeout: 5000 });
  await expectDetailShown(page);
  await expect(page.getByTestId('detail-screen')).toContainText('Полярная звезда');
});
