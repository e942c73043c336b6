/*
 * Signs one demo user out of the profile with remote keys, then signs in another on the same page
 * and checks that nothing of the first user shows. One test follows the sign-out confirmation and
 * the subscription texts, the other the price badge on a search result. Focus is checked before
 * most select presses, because a press acts on whatever holds the focus at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { FIRST_CARD } from './browsing-helpers';
import {
  focusInProfileBar,
  openSubscriptionsTab,
  selectProfileTab,
  signInToProfile,
  SUBSCRIBERS,
  textOf,
} from './profile-helpers';
import { openSearch, searchFromHome } from './search-helpers';
import { devReset, expectFocused, expectScreen, press, shownScreen, signIn } from './support';

const SHOTS = 'test-results/profile';

/** The sign-out page's own button: the side bar's tab carries the same label. */
async function expectOnLogoutButton(page: Page) {
  // This has to come first: right after the tab is selected the focus may still be on the side
  // bar's "Выйти", and the label check alone would pass there.
  await expect.poll(() => focusInProfileBar(page)).toBe(false);
  await expectFocused(page, 'Выйти');
  await expect(page.locator('[data-profile-tab][aria-current="page"]')).toHaveText('Выйти');
}

test.beforeEach(devReset);

test('sign-out: "Нет" first, Back is "Нет", "Да" leads to the welcome screen; the next user sees only their own subscription', async ({
  page,
}) => {
  await signInToProfile(page, SUBSCRIBERS.active);
  await selectProfileTab(page, 'Мои подписки');
  await expectFocused(page, 'Подписки и пакеты');
  await expect(page.getByTestId('subscription-status')).toContainText(
    'Подписка ORVA EXTRA активна',
  );
  // selectProfileTab works only from the side bar, so the focus goes back there first; from "Мои
  // подписки" it then presses down three times to reach "Выйти".
  await press(page, 'left');
  await expectFocused(page, 'Мои подписки');
  await selectProfileTab(page, 'Выйти');
  await expectOnLogoutButton(page);
  await page.screenshot({ path: `${SHOTS}/logout.png` });

  // A hasty OK on the confirmation keeps the session.
  await press(page, 'select');
  await expectScreen(page, 'LogoutConfirm');
  await expectFocused(page, 'Нет');
  await page.screenshot({ path: `${SHOTS}/logout-confirm.png` });
  await press(page, 'select');
  await expect(shownScreen(page, 'LogoutConfirm')).toHaveCount(0);
  await expectOnLogoutButton(page);

  // The confirmation is opened afresh for each way out of it, and each time the focus must start
  // on "Нет" again.
  await press(page, 'select');
  await expectFocused(page, 'Нет');
  await press(page, 'back');
  await expect(shownScreen(page, 'LogoutConfirm')).toHaveCount(0);
  await expectOnLogoutButton(page);

  await press(page, 'select');
  await expectFocused(page, 'Нет');
  // Sideways keys must not reach "Да"; only the press down below does.
  for (const key of ['left', 'right'] as const) {
    await press(page, key);
    await expectFocused(page, 'Нет');
  }
  await press(page, 'down');
  await expectFocused(page, 'Да');
  await page.screenshot({ path: `${SHOTS}/logout-confirm-yes.png` });
  await press(page, 'select');
  await expectScreen(page, 'Welcome');
  await expectFocused(page, 'Войти');

  // The welcome screen's own rule: Back asks to leave the app, never returns to the profile.
  await press(page, 'back');
  await expectScreen(page, 'Exit');
  await press(page, 'back');
  await expectScreen(page, 'Welcome');
  await expectFocused(page, 'Войти');

  // The welcome screen is already shown with "Войти" focused, so sign-in goes on from here.
  await signIn(page, SUBSCRIBERS.none, { open: false });
  await expectFocused(page, FIRST_CARD);
  await openSubscriptionsTab(page);
  await expectFocused(page, 'ORVA EXTRA');
  await press(page, 'up');
  await press(page, 'select');
  await expect(page.getByTestId('no-subscription')).toBeVisible();
  await press(page, 'left');
  await expectFocused(page, 'Подписки');
  // "Профиль" stands one entry below "Подписки" in the main side bar.
  await press(page, 'down');
  await openProfileFromEntry(page);
  await expect(page.getByText('Вера Озерова')).toBeVisible();
  await selectProfileTab(page, 'Мои подписки');
  await expectFocused(page, 'Подписки и пакеты');
  // The whole text is compared, so a single line left over from the first user's active
  // subscription would fail it.
  expect(await textOf(page, 'subscription-status')).toBe(
    'Станьте подписчиком\n' +
      'Получите доступ к эксклюзивному контенту с подпиской\nORVA EXTRA\n' +
      'Оформить подписку можно в приложении ORVA\n' +
      'Подписки и пакеты',
  );
  await page.screenshot({ path: `${SHOTS}/subscription-none.png` });
});

test('the next viewer on the TV sees their own purchases on the popular titles of search', async ({
  page,
}) => {
  // The most watched title sold singly: the viewer of the cancelled subscription has bought it.
  const bought = 'Счастливый ветер';
  // A card's badges lie over it, beside its control.
  const priceBadge = () =>
    page
      .getByTestId('search-grid')
      .getByRole('button', { name: bought })
      .locator('xpath=..')
      .locator('[data-badge="rouble"]');

  await openSearch(page, SUBSCRIBERS.cancelled);
  // The title has to be visible first: on a grid still empty, the count of zero badges below would
  // pass without proving anything.
  await expect(page.getByTestId('search-grid').getByRole('button', { name: bought })).toBeVisible();
  await expect(priceBadge()).toHaveCount(0);

  await press(page, 'left');
  await expectFocused(page, 'Поиск');
  // "Поиск" stands one above "Главная", from which the profile entry is three down, hence four.
  await press(page, 'down', 4);
  await openProfileFromEntry(page);
  await selectProfileTab(page, 'Выйти');
  await expectOnLogoutButton(page);
  await press(page, 'select');
  await expectFocused(page, 'Нет');
  await press(page, 'down');
  await expectFocused(page, 'Да');
  await press(page, 'select');
  await expectScreen(page, 'Welcome');

  await signIn(page, SUBSCRIBERS.none, { open: false });
  await searchFromHome(page);
  // The same title now carries the badge; an answer kept from the buyer would leave it without
  // one.
  await expect(priceBadge()).toBeVisible();
});

/** With the focus on the main side bar's profile entry. */
async function openProfileFromEntry(page: Page) {
  // The caller brings the focus here; waiting for it keeps the select from opening another entry.
  await expectFocused(page, 'Профиль');
  await press(page, 'select');
  await expectScreen(page, 'Profile');
  await expectFocused(page, 'Аккаунт');
}
