import { expect, type Page } from '@playwright/test';
import { openHome } from './browsing-helpers';
import { expectFocused, expectScreen, press } from './support';

/** The reference service's demo users by the subscription they hold. */
export const SUBSCRIBERS = {
  /** ORVA EXTRA at 299.50 ₽, renewing itself. */
  active: '79990000001',
  /** ORVA Кино, auto-renewal cancelled, still running. */
  cancelled: '79990000002',
  /** None: the service answers an object without keys. */
  none: '79990000003',
} as const;

/** The profile side bar's buttons, top to bottom. */
export const PROFILE_TABS = ['Аккаунт', 'Мои подписки', 'FAQ', 'Пользов. соглашение', 'Выйти'];

const GENITIVE_MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** "D MMMM YYYY" in Russian, of the date's UTC day (the subscriptions tab) or the local one. */
export function russianDate(input: string, zone: 'utc' | 'local'): string {
  const date = new Date(input);
  return zone === 'utc'
    ? `${date.getUTCDate()} ${GENITIVE_MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`
    : `${date.getDate()} ${GENITIVE_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** From the home rows into the main side bar's "Подписки" and its page. */
export async function openSubscriptionsTab(page: Page): Promise<void> {
  await press(page, 'left');
  await expectFocused(page, 'Главная');
  await press(page, 'down', 2);
  await expectFocused(page, 'Подписки');
  await press(page, 'select');
}

/** From the home rows into the profile, which opens with the focus on "Аккаунт". */
export async function openProfile(page: Page): Promise<void> {
  await press(page, 'left');
  await expectFocused(page, 'Главная');
  await press(page, 'down', 3);
  await expectFocused(page, 'Профиль');
  await press(page, 'select');
  await expectScreen(page, 'Profile');
  await expectFocused(page, 'Аккаунт');
}

/** Signs in and opens the profile. */
export async function signInToProfile(page: Page, phone: string): Promise<void> {
  await openHome(page, phone);
  await openProfile(page);
}

/** Whether the focused element is a button of the profile side bar. */
export function focusInProfileBar(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid="profile-side-bar"]') !== null,
  );
}

/** Moves the focus along the profile side bar to `label` and selects it. */
export async function selectProfileTab(page: Page, label: string): Promise<void> {
  expect(await focusInProfileBar(page)).toBe(true);
  const from = PROFILE_TABS.indexOf(await page.evaluate(() => document.activeElement!.ariaLabel!));
  const to = PROFILE_TABS.indexOf(label);
  await press(page, to > from ? 'down' : 'up', Math.abs(to - from));
  await expectFocused(page, label);
  await press(page, 'select');
}

/** The visible text of an element found by test id, as the user reads it (line breaks kept). */
export function textOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).innerText();
}
