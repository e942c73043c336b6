/*
 * Walks the subscriptions tab for subscribers in different states: active, cancelled, none, and
 * one whose request fails. A test starts listening for the subscription answer, signs in through
 * openHome, opens the tab, and then compares the view with that very answer, so the expected dates
 * follow the service's data. The helpers here cover what needs waiting: the prompt's fade, the
 * row's scrolling and the focus after each key. The last test needs no sign-in and checks the
 * tariff detail on the gallery page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome } from './browsing-helpers';
import { openSubscriptionsTab, russianDate, SUBSCRIBERS, textOf } from './profile-helpers';
import {
  devClearFaults,
  devFault,
  devReset,
  expectFocused,
  expectScreen,
  press,
  type RemoteKey,
  shownText,
} from './support';

const SHOTS = 'test-results/subscriptions';

/**
 * Optional, because without a subscription the service answers an empty object.
 */
interface SubscriptionAnswer {
  end_timestamp?: string;
}

/** The body of the next answer to the subscription request. */
function nextSubscriptionAnswer(page: Page): Promise<SubscriptionAnswer> {
  // Start it before the page can send the request, as an earlier answer would be missed. Failed
  // answers are passed over, so the promise waits for the first good one.
  return page
    .waitForResponse((answer) => answer.url().endsWith('/api/client/subscription') && answer.ok())
    .then((answer) => answer.json() as Promise<SubscriptionAnswer>);
}

/** The modal frame fades in over 300 ms; a picture of it must wait for the end. */
async function expectPromptSettled(page: Page) {
  await expect(page.getByTestId('qr-modal')).toBeVisible();
  await expect
    .poll(() =>
      page.locator('[data-modal-layer]').evaluate((layer) => getComputedStyle(layer).opacity),
    )
    .toBe('1');
}

/** The focused element's right edge, once the row has stopped scrolling. */
async function focusedRightEdgeAtRest(page: Page): Promise<number> {
  // NaN equals nothing, itself included, so the first reading can never pass as "at rest".
  let last = Number.NaN;
  let right = Number.NaN;
  await expect
    .poll(
      async () => {
        const previous = last;
        // Two equal readings in a row, 100 ms apart, count as rest; the poll goes on as long as
        // the edge keeps moving.
        right = await page.evaluate(() => document.activeElement!.getBoundingClientRect().right);
        last = right;
        return right === previous;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return right;
}

/**
 * For keys that should lead nowhere. The focus is checked after each key, so a move away and back
 * again does not go unseen.
 */
async function pressAndStay(page: Page, keys: RemoteKey[], label: string) {
  for (const key of keys) {
    await press(page, key);
    await expectFocused(page, label);
  }
}

/** From the first tariff card to "Мои подписки", selected. */
async function showMySubscription(page: Page) {
  // Up leads to "Все подписки" from the second card too, which the test without a subscription
  // relies on.
  await press(page, 'up');
  await expectFocused(page, 'Все подписки');
  await press(page, 'right');
  await expectFocused(page, 'Мои подписки');
  await press(page, 'select');
}

test.describe('subscriptions tab', () => {
  // Each journey signs in afresh; a reset lifts the service's pause between codes.
  test.beforeEach(devReset);

  test('tariff cards show whole roubles; "Мои подписки" shows the active subscription and takes no focus', async ({
    page,
  }) => {
    // Listening starts before openHome, so the answer is caught even if it comes before the tab is
    // opened.
    const subscription = nextSubscriptionAnswer(page);
    await openHome(page, SUBSCRIBERS.active);
    await openSubscriptionsTab(page);
    await expectFocused(page, 'ORVA EXTRA');
    const { end_timestamp: end = '' } = await subscription;

    // Reads the texts at once without waiting; the focus check on the first card above makes sure
    // the row is drawn.
    const prices = await page.getByTestId('tariff-row').locator('[data-price]').allTextContents();
    // min_price 29950 kopecks: rounded down, no grouping, a plain space before the sign.
    expect(prices).toEqual(['299 ₽', '199 ₽', '99 ₽']);
    await page.screenshot({ path: `${SHOTS}/tariffs.png` });
    await press(page, 'right');
    await expectFocused(page, 'ORVA Кино');
    await press(page, 'right');
    await expectFocused(page, 'ORVA Детям');
    // The last card is the end of the row, and nothing below it takes the focus.
    await pressAndStay(page, ['right', 'down'], 'ORVA Детям');
    // The row scrolled the last card in whole, with room after it.
    const viewport = page.viewportSize()!;
    // Measured only at rest: during the scroll the edge would still be on its way. The card must
    // end more than 28 px before the screen's edge.
    expect(await focusedRightEdgeAtRest(page)).toBeLessThan(viewport.width - 28);
    await page.screenshot({ path: `${SHOTS}/tariffs-last-card.png` });
    await press(page, 'up');
    await expectFocused(page, 'Все подписки');
    await pressAndStay(page, ['up'], 'Все подписки');

    await press(page, 'right');
    await expectFocused(page, 'Мои подписки');
    await pressAndStay(page, ['right'], 'Мои подписки');
    await press(page, 'select');
    await expect(page.getByTestId('my-subscription')).toBeVisible();
    // Unlike the card, which cuts 29950 kopecks to 299, this view keeps them as 299.50, and a
    // narrow no-break space stands before the sign.
    expect(await textOf(page, 'my-subscription')).toBe(
      'Подписка ORVA EXTRA активна\n' +
        'Оплата: 299.50\u202f₽ в месяц\n' +
        `Следующее продление: ${russianDate(end, 'utc')}`,
    );
    // The view is text only, so down has no target and the focus stays on the chip.
    await pressAndStay(page, ['down', 'down'], 'Мои подписки');
    await page.screenshot({ path: `${SHOTS}/my-subscription-active.png` });

    // Both chips flip the view: the active one too.
    await press(page, 'select');
    await expect(page.getByTestId('tariff-row')).toBeVisible();
    // Count 0 means the view has left the page, not that it is merely hidden.
    await expect(page.getByTestId('my-subscription')).toHaveCount(0);
  });

  test('a cancelled subscription: two-line heading, "до" on its own line, renewal through the QR prompt', async ({
    page,
  }) => {
    const subscription = nextSubscriptionAnswer(page);
    await openHome(page, SUBSCRIBERS.cancelled);
    await openSubscriptionsTab(page);
    await expectFocused(page, 'ORVA EXTRA');
    const { end_timestamp: end = '' } = await subscription;
    await press(page, 'up');
    await expectFocused(page, 'Все подписки');
    // Selecting the active chip switches to the other view.
    await press(page, 'select');
    await expect(page.getByTestId('my-subscription')).toBeVisible();
    // The view changes but the focus does not follow it to the other chip.
    await expectFocused(page, 'Все подписки');
    // A whole amount is shown without kopecks: 199, not 199.00.
    expect(await textOf(page, 'my-subscription')).toBe(
      'Автопродление ORVA Кино\nотменено\n' +
        'Оплата: 199\u202f₽ в месяц\n' +
        `Продление отменено: подписка будет активна\nдо ${russianDate(end, 'utc')}\n` +
        'Вернуть автопродление',
    );
    // Here the view does have a button, so down leaves the chips, unlike with an active
    // subscription.
    await press(page, 'down');
    await expectFocused(page, 'Вернуть автопродление');
    await page.screenshot({ path: `${SHOTS}/my-subscription-cancelled.png` });

    await press(page, 'select');
    await expect(page.getByTestId('qr-modal')).toBeVisible();
    await expectFocused(page, 'Закрыть');
    // The prompt holds the focus: none of the arrows may reach the page behind it.
    await pressAndStay(page, ['up', 'down', 'left', 'right'], 'Закрыть');
    await expectPromptSettled(page);
    await page.screenshot({ path: `${SHOTS}/qr-prompt.png` });
    await press(page, 'back');
    await expect(page.getByTestId('qr-modal')).toHaveCount(0);
    await expectFocused(page, 'Вернуть автопродление');

    // The prompt took only one Back; the tab pages' rule takes the next ones.
    await press(page, 'back');
    // The first Back climbs from the page to its tab, the second leaves for "Exit".
    await expectFocused(page, 'Подписки');
    await press(page, 'back');
    await expectScreen(page, 'Exit');
  });

  test('no subscription (the service answers an empty object): the invitation; cards open the QR prompt', async ({
    page,
  }) => {
    const subscription = nextSubscriptionAnswer(page);
    await openHome(page, SUBSCRIBERS.none);
    await openSubscriptionsTab(page);
    await expectFocused(page, 'ORVA EXTRA');
    // Makes sure the case is really the empty object and not a failed or filled answer.
    expect(await subscription).toEqual({});

    await press(page, 'right');
    await expectFocused(page, 'ORVA Кино');
    await press(page, 'select');
    await expect(page.getByTestId('qr-modal')).toBeVisible();
    await expectFocused(page, 'Закрыть');
    // The button is the second way out besides Back; both return the focus to what opened the
    // prompt.
    await press(page, 'select');
    await expect(page.getByTestId('qr-modal')).toHaveCount(0);
    await expectFocused(page, 'ORVA Кино');

    await showMySubscription(page);
    await expect(page.getByTestId('no-subscription')).toBeVisible();
    expect(await textOf(page, 'no-subscription')).toBe(
      'Станьте подписчиком\n' +
        'Получите доступ к эксклюзивному контенту с подпиской\nORVA EXTRA\n' +
        'Отсканируйте QR-код, чтобы перейти к\u00a0оформлению\nподписки в\u00a0приложении',
    );
    await pressAndStay(page, ['down'], 'Мои подписки');
    await page.screenshot({ path: `${SHOTS}/no-subscription.png` });
  });

  test('a failed subscription request shows the error view, not the invitation; retry brings the subscription', async ({
    page,
  }) => {
    // The query retries three times, 1 + 2 + 4 s apart: the clock skips the waits.
    await page.clock.install();
    await openHome(page, SUBSCRIBERS.active);
    // Without a count it fails the first request and the three retries alike, until the faults are
    // cleared.
    await devFault({ path: '/api/client/subscription', api: 'stream', status: 500 });
    await openSubscriptionsTab(page);
    const skeleton = page.getByTestId('subscription-skeleton');
    await expect(skeleton).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/loading.png` });
    // Nothing on the page can take the focus yet.
    await expectFocused(page, 'Подписки');
    await expect
      .poll(async () => {
        // Each poll skips 2 s, so the waits of 1 + 2 + 4 = 7 s pass within a few polls. Small
        // steps matter: a retry's wait starts only after the answer before it has come.
        await page.clock.fastForward(2000);
        return skeleton.count();
      })
      .toBe(0);

    // The tariffs still appear: the failed subscription request spoils only the other view.
    await expectFocused(page, 'ORVA EXTRA');
    await showMySubscription(page);
    await expect(shownText(page, 'Произошла ошибка')).toBeVisible();
    await expect(page.getByTestId('no-subscription')).toHaveCount(0);
    await press(page, 'down');
    await expectFocused(page, 'Попробовать снова');
    await page.screenshot({ path: `${SHOTS}/my-subscription-error.png` });

    // Must come before the retry, or the new request would meet the same fault.
    await devClearFaults();
    await press(page, 'select');
    await expect(page.getByTestId('my-subscription')).toContainText('Подписка ORVA EXTRA активна');
    // The retry button goes away with the error view, so the focus has to land on the chip.
    await expectFocused(page, 'Мои подписки');
  });
});

test('the tariff detail screen shows one term card per variant', async ({ page }) => {
  await page.goto('/gallery.html');
  const section = page.locator('[data-gallery-section="tariff-detail"]');
  // Exact, so that a longer text containing the name does not match as well.
  await expect(section.getByText('ORVA EXTRA', { exact: true })).toBeVisible();
  await expect(section.getByText('Срок действия')).toBeVisible();
  await expect(section.getByTestId('term-row').locator('[data-variant]')).toHaveCount(3);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: `${SHOTS}/tariff-detail.png` });
});
