/*
 * Drives the client against a service told to demand version 99.0, and checks when the update
 * prompt shows, that it keeps the focus and what its button does. Each journey starts from a reset
 * service, and one that needs the prompt sets the config answer before the page load meant to
 * receive it. The last journey sets none and expects no prompt.
 */
import { expect, test, type Page } from '@playwright/test';
import { devFault, devReset, expectFocused, expectScreen, press, signIn } from './support';

const STORE_PAGE = 'https://store.orva.example/apps/orva-tv';
/** Longer than the splash, so that the answer lands on a shown root screen. */
const VERSION_ANSWER_DELAY_MS = 4000;

/** The service asks for a client newer than any installed one, after `delay` ms. */
async function requireNewerClient(delay = 0) {
  // Encoded twice: `value` travels as a JSON string inside the JSON body.
  const value = JSON.stringify({ value: '99.0', google: STORE_PAGE });
  await devFault({
    path: '/get-orva-config?name=orva-tv',
    method: 'GET',
    api: 'main',
    body: JSON.stringify({ name: 'orva-tv', value }),
    delay,
  });
}

function updatePrompt(page: Page) {
  return page.getByRole('dialog', { name: 'Вышло обновление' });
}

// The service sends a code to one phone at most every 30 s; a reset forgets the codes sent.
test.beforeEach(async () => {
  await devReset();
});

test.describe('update prompt', () => {
  test('waits until sign-in, cannot be dismissed, and "Обновить" opens the store and ends the client', async ({
    page,
    context,
  }) => {
    await requireNewerClient();
    await page.goto('/');
    await expectFocused(page, 'Войти');
    // A count of 0 passes at once, so the pause gives a prompt shown too early time to appear.
    await page.waitForTimeout(500);
    await expect(updatePrompt(page)).toHaveCount(0);

    await signIn(page, '79990000001', { open: false });
    await expect(updatePrompt(page)).toBeVisible();
    await expectFocused(page, 'Обновить');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/update-prompt.png' });

    for (const key of ['back', 'up', 'down', 'left', 'right'] as const) {
      await press(page, key);
      await expectFocused(page, 'Обновить');
    }
    await expect(updatePrompt(page)).toBeVisible();
    await expectScreen(page, 'HomeMain');

    // Routed on the context because the store opens in a page of its own, which a route on `page`
    // would not cover.
    await context.route(`${STORE_PAGE}*`, (route) =>
      route.fulfill({ body: 'store', contentType: 'text/plain' }),
    );
    // Awaited only after the key press; waiting from then on could miss the new page.
    const storePage = context.waitForEvent('page');
    await press(page, 'select');
    await (await storePage).waitForURL(STORE_PAGE);
    await expect(page.getByText('Приложение закрыто')).toBeVisible();
  });

  test('an answer that comes after the splash puts the prompt over the shown screen', async ({
    page,
  }) => {
    await signIn(page, '79990000001');
    await requireNewerClient(VERSION_ANSWER_DELAY_MS);
    await page.reload();
    await expectScreen(page, 'HomeMain');
    await expect(updatePrompt(page)).toHaveCount(0);
    // The answer is held back 4000 ms, so the wait allows 9000 ms in all.
    await expect(updatePrompt(page)).toBeVisible({ timeout: VERSION_ANSWER_DELAY_MS + 5000 });
    await expectFocused(page, 'Обновить');
    await press(page, 'left');
    await expectFocused(page, 'Обновить');
  });

  test('a client that is new enough sees no prompt', async ({ page }) => {
    await signIn(page, '79990000001');
    await page.waitForTimeout(500);
    await expect(updatePrompt(page)).toHaveCount(0);
  });
});
