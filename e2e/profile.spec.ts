/*
 * Walks the profile screen with remote keys: the account, agreement and subscription pages, and
 * where Back leads from each level. Tests start from signInToProfile, which leaves the focus on
 * "Аккаунт", and move on with selectProfileTab, which needs the focus in the side bar. The focused
 * button and the selected tab are checked separately, since the focus can be inside a page while
 * its tab stays selected. Where a special answer is needed, the test rewrites the response or sets
 * a fault before the page asks for it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  focusInProfileBar,
  russianDate,
  selectProfileTab,
  signInToProfile,
  SUBSCRIBERS,
  textOf,
} from './profile-helpers';
import {
  devClearFaults,
  devFault,
  devReset,
  expectFocused,
  expectScreen,
  press,
  shownScreen,
  shownText,
} from './support';

const SHOTS = 'test-results/profile';

function selectedProfileTab(page: Page) {
  return page.locator('[data-profile-tab][aria-current="page"]');
}

async function expectProfileClosed(page: Page) {
  await expectScreen(page, 'HomeMain');
  await expect(shownScreen(page, 'Profile')).toHaveCount(0);
}

test.describe('profile', () => {
  // Each journey signs in afresh; a reset lifts the service's pause between codes.
  test.beforeEach(devReset);

  test('account: who is signed in; the focus stays in the side bar; Back closes the profile', async ({
    page,
  }) => {
    await signInToProfile(page, SUBSCRIBERS.active);
    // The texts are read once, without retrying; that is enough because signInToProfile has
    // already waited for the focus on the bar's first button. The order counts too.
    expect(await page.locator('[data-profile-tab]').allTextContents()).toEqual([
      'Аккаунт',
      'Мои подписки',
      'FAQ',
      'Пользов. соглашение',
      'Выйти',
    ]);
    await expect(page.getByText('Анна Ветлугина')).toBeVisible();
    await expect(page.getByText('ID 1', { exact: true })).toBeVisible();
    await expect(page.getByText('+7 (999) 000 00 01')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/account.png` });

    // Nothing on the page takes the focus; the bar holds it on every side.
    for (const key of ['right', 'up', 'left'] as const) {
      await press(page, key);
      await expectFocused(page, 'Аккаунт');
    }
    await press(page, 'select');
    // A focus that moved late would slip past an immediate check, which passes at once on
    // "Аккаунт", so the page gets a moment to react to the select.
    await page.waitForTimeout(150);
    await expectFocused(page, 'Аккаунт');
    await press(page, 'back');
    await expectProfileClosed(page);
    await expectFocused(page, 'Профиль');
  });

  for (const [name, shown] of [
    ['', ''],
    [undefined, 'Имя пользователя'],
  ] as const) {
    test(`account: a profile whose name is ${name === undefined ? 'absent' : 'empty'} reads "${shown}"`, async ({
      page,
    }) => {
      // Set before sign-in, so that the profile's first request already goes through it.
      await page.route('**/client/info', async (route) => {
        const answer = await route.fetch();
        // The real answer is kept except for the name. An undefined value is dropped when the JSON
        // is written, which makes the field absent, while '' is sent as an empty string.
        await route.fulfill({ response: answer, json: { ...(await answer.json()), name } });
      });
      await signInToProfile(page, SUBSCRIBERS.active);
      // The ID shows that the account has arrived; without this wait an empty name could not be
      // told from one not loaded yet.
      await expect(page.getByText('ID 1', { exact: true })).toBeVisible();
      await expect(page.getByTestId('account-name')).toHaveText(shown);
    });
  }

  test('Back from inside a page goes to its button; from the bar to "Account", then out', async ({
    page,
  }) => {
    await signInToProfile(page, SUBSCRIBERS.active);
    await selectProfileTab(page, 'Пользов. соглашение');
    await expectFocused(page, 'Читать');
    await page.screenshot({ path: `${SHOTS}/terms.png` });
    await press(page, 'back');
    await expectFocused(page, 'Пользов. соглашение');
    expect(await focusInProfileBar(page)).toBe(true);
    await expect(shownScreen(page, 'Profile')).toHaveCount(1);

    await press(page, 'up');
    await expectFocused(page, 'FAQ');
    await press(page, 'select');
    await expectFocused(page, 'Прокрутка вопросов');
    await press(page, 'left');
    // Entering the bar lands on the selected tab's button.
    await expectFocused(page, 'FAQ');
    // Back in the bar with another tab selected returns to "Аккаунт" and keeps the profile open;
    // only the next Back, from "Аккаунт", closes it.
    await press(page, 'back');
    await expect(selectedProfileTab(page)).toHaveText('Аккаунт');
    expect(await focusInProfileBar(page)).toBe(true);
    await expect(shownScreen(page, 'Profile')).toHaveCount(1);
    await press(page, 'back');
    await expectProfileClosed(page);
  });

  test('"Читать" opens the agreement each time; Back closes only the viewer', async ({ page }) => {
    await signInToProfile(page, SUBSCRIBERS.active);
    await selectProfileTab(page, 'Пользов. соглашение');
    await expectFocused(page, 'Читать');
    // The second round proves that closing the viewer leaves the button focused and able to open
    // it again.
    for (let time = 0; time < 2; time += 1) {
      await press(page, 'select');
      await expect(page.getByText('Нажмите «Назад» чтобы выйти')).toBeVisible();
      await expectFocused(page, 'Текст соглашения');
      if (time === 0) await page.screenshot({ path: `${SHOTS}/terms-viewer.png` });
      await press(page, 'back');
      await expect(page.getByText('Нажмите «Назад» чтобы выйти')).toHaveCount(0);
      await expectFocused(page, 'Читать');
      await expect(selectedProfileTab(page)).toHaveText('Пользов. соглашение');
    }
  });

  test('a cancelled subscription in the profile; "Подписки и пакеты" lands on the main tab, whose Back rule follows', async ({
    page,
  }) => {
    // Listening starts before sign-in, because a response that came before the wait began would be
    // missed; the promise is awaited further down.
    const answer = page.waitForResponse((response) =>
      response.url().endsWith('/api/client/subscription'),
    );
    await signInToProfile(page, SUBSCRIBERS.cancelled);
    await selectProfileTab(page, 'Мои подписки');
    await expectFocused(page, 'Подписки и пакеты');
    // The end date comes from the service, so the expected text is built from the same answer. The
    // zone can change the day: an end at 22:00 UTC on the 31st reads as the 1st at UTC+3. The test
    // process and the browser must therefore share a time zone.
    const { end_timestamp: end } = (await (await answer).json()) as { end_timestamp: string };
    // The profile names the premium subscription, in local time, whatever the tariff is.
    expect(await textOf(page, 'subscription-status')).toBe(
      'Автопродление ORVA EXTRA\nотменено\n' +
        'Оплата: 199\u202f₽ в месяц\n' +
        `Продление отменено: подписка будет активна до\n${russianDate(end, 'local')}\n` +
        'Подписки и пакеты',
    );
    await page.screenshot({ path: `${SHOTS}/subscription-cancelled.png` });

    await press(page, 'select');
    await expectProfileClosed(page);
    // Without the exact match the name would also fit longer labels that contain it, such as "Мои
    // подписки".
    await expect(page.getByRole('button', { name: 'Подписки', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expectFocused(page, 'ORVA EXTRA');
    await page.screenshot({ path: `${SHOTS}/landed-on-subscriptions.png` });
    await press(page, 'back');
    await expectFocused(page, 'Подписки');
    await press(page, 'back');
    await expectScreen(page, 'Exit');
  });

  test('the active subscription in the profile, and a failed request with its retry', async ({
    page,
  }) => {
    // Installed before the page opens, so that the app's retry timers run on the clock the test
    // can move.
    await page.clock.install();
    await signInToProfile(page, SUBSCRIBERS.active);
    // Set after sign-in and before the tab is opened, so that the page's request meets the error.
    await devFault({ path: '/api/client/subscription', api: 'stream', status: 500 });
    await selectProfileTab(page, 'Мои подписки');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/subscription-loading.png` });
    // Three retries, 1 + 2 + 4 s apart: the clock skips the waits.
    await expect
      .poll(async () => {
        // Small repeated jumps are needed, since each retry's timer starts only once the previous
        // attempt has failed. With 2 s a jump, the waits of 1, 2 and 4 s take one, one and two
        // jumps.
        await page.clock.fastForward(2000);
        return shownText(page, 'Произошла ошибка').count();
      })
      .toBe(1);
    await press(page, 'right');
    await expectFocused(page, 'Попробовать снова');
    await page.screenshot({ path: `${SHOTS}/subscription-error.png` });

    // The fault has to go before the retry is pressed, or the new request would fail as well.
    await devClearFaults();
    await press(page, 'select');
    await expect(page.getByTestId('subscription-status')).toBeVisible();
    // The renewal date is matched by its shape alone, as its value comes from the service. The
    // space before the rouble sign is a narrow no-break one, which an ordinary space would not
    // match.
    expect(await textOf(page, 'subscription-status')).toMatch(
      /^Подписка ORVA EXTRA активна\nОплата: 299\.50\u202f₽ в месяц\nСледующее продление: \d{1,2} [а-я]+ \d{4}\nПодписки и пакеты$/,
    );
    // The retry button that held the focus has given way to the subscription, and the focus must
    // pass to the page's own button.
    await expectFocused(page, 'Подписки и пакеты');
    await page.screenshot({ path: `${SHOTS}/subscription-active.png` });
  });
});
