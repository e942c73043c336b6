// What assistive tech meets on the screens a viewer passes through: an automated check of each
// screen (no serious or critical finding), and, for every control the keys reach on the way,
// a role and a name to read out.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expectFocused, expectScreen, press, pressKeypadKey, type RemoteKey } from './support';
import { expect, expectPictureAt, openHome, openTitle, test } from './player-support';
import { recordSearches } from './search-helpers';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** Marks the home rows dimmed now, for the one rule that must pass them by (see below). */
const DIMMED = 'data-e2e-dimmed-row';

/**
 * The serious and critical findings on the page as it is now, one line each. The home rows the
 * focus is not in are drawn at half opacity by design, which leaves their purple tag badges
 * below the contrast minimum (about 3.8:1); a row is read at full contrast once the focus enters
 * it, so the contrast rule reads the rows in that state only.
 */
async function blockingFindings(page: Page): Promise<string[]> {
  await page.evaluate((mark) => {
    for (const row of document.querySelectorAll<HTMLElement>('[data-row-index]')) {
      row.toggleAttribute(mark, Number(getComputedStyle(row).opacity) < 1);
    }
  }, DIMMED);
  // One run at a time: axe refuses to start while it is already running on the page.
  const everything = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const contrast = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude(`[${DIMMED}]`)
    .analyze();
  return [...everything.violations, ...contrast.violations]
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary}`,
      ),
    );
}

/** The focused element as the accessibility tree shows it: its role and its name. */
async function focusedControl(page: Page): Promise<{ role: string; name: string }> {
  const snapshot = await page.locator(':focus').ariaSnapshot();
  const first = snapshot.split('\n')[0] ?? '';
  const match = /^- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(first);
  return { role: match?.[1] ?? '', name: match?.[2] ?? '' };
}

/**
 * Walks the keys, and after each one reads the focused control: every one must be a real
 * element with a role and a name (a plain "generic" or "none" role is none to a screen reader).
 */
async function walk(page: Page, keys: RemoteKey[]): Promise<void> {
  for (const key of keys) {
    await press(page, key);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
    );
    const { role, name } = await focusedControl(page);
    expect
      .soft(role, `focus after ${key} on "${name}"`)
      .not.toMatch(/^(|generic|none|presentation)$/);
    expect.soft(name, `name of the ${role} reached by ${key}`).not.toBe('');
  }
}

test('sign-in screens: welcome and phone entry', async ({ browser }) => {
  // Signed out: the tests' own contexts start from the stored session otherwise.
  const context = await browser.newContext({ storageState: { cookies: [], origins: [] } });
  const page = await context.newPage();
  await page.goto('/');
  await expectScreen(page, 'Welcome');
  await expectFocused(page, 'Войти');
  expect.soft(await blockingFindings(page)).toEqual([]);
  await walk(page, ['down', 'up', 'select']);
  await expectScreen(page, 'Login');
  await expectFocused(page, '1');
  expect.soft(await blockingFindings(page)).toEqual([]);
  // The note is named for what it opens; its sentence is read after the name.
  await expect(
    page.getByRole('button', { name: 'Пользовательское соглашение' }),
  ).toHaveAccessibleDescription('При входе вы принимаете условия пользовательского соглашения');
  await walk(page, ['right', 'right', 'down', 'down', 'down', 'left', 'left', 'up', 'select']);
  // Entered short, the number is refused, and the refusal is read out.
  await pressKeypadKey(page, 'Ввод');
  await expect(page.locator('[aria-live="assertive"]')).toHaveText('Некорректный номер телефона');
  await context.close();
});

test('signed-in screens: home, detail, the player and a category grid', async ({ page }) => {
  await openHome(page);
  expect.soft(await blockingFindings(page)).toEqual([]);
  await walk(page, ['right', 'down', 'up', 'left']);
  await expectFocused(page, 'Полярная звезда');
  // A card's badges are read after its title, one by one, not as part of its name.
  await expect(page.locator(':focus')).toHaveAccessibleDescription('PLUS Эксклюзив 4K');
  await openTitle(page, 'Огни квартала');
  expect.soft(await blockingFindings(page)).toEqual([]);
  await walk(page, ['right', 'right', 'left', 'left', 'down', 'up']);
  await expectFocused(page, 'Продолжить просмотр');
  await press(page, 'select');
  await expectScreen(page, 'PlayVideo');
  await expectPictureAt(page, 600);
  await walk(page, ['down', 'right', 'right', 'left', 'up']);
  await expect(page.getByTestId('controls-panel')).toHaveCSS('opacity', '1');
  expect.soft(await blockingFindings(page)).toEqual([]);
  await press(page, 'back');
  await expectScreen(page, 'DetailVideo');
  await press(page, 'back');
  await expectScreen(page, 'HomeMain');
  await walk(page, ['down', ...Array<RemoteKey>(12).fill('right')]);
  await expectFocused(page, 'Посмотреть все');
  await press(page, 'select');
  await expectScreen(page, 'AllVideosCategory');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect.soft(await blockingFindings(page)).toEqual([]);
  await walk(page, ['right', 'down', 'left']);
});

test('signed-in screens: search with results, subscriptions and profile', async ({ page }) => {
  await openHome(page);
  await walk(page, ['left', 'up', 'select']);
  await expectFocused(page, 'Й');
  const searches = recordSearches(page);
  await walk(page, ['right', 'right', 'down', 'select', 'down', 'down', 'right', 'select']);
  // The typed letter is committed 2 s after it was typed, and the commit takes the focus back to
  // the keyboard: the walk below waits for it, or the commit lands in the middle of the walk.
  await expect.poll(() => searches.texts().length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(page.locator('[data-vod-id]:visible').first()).toBeVisible({ timeout: 15_000 });
  expect.soft(await blockingFindings(page)).toEqual([]);
  await walk(page, ['down', 'down', 'right', 'left', 'left']);
  await expectFocused(page, 'Поиск');
  await walk(page, ['down', 'down', 'down', 'select']);
  await expectFocused(page, /./);
  expect.soft(await blockingFindings(page)).toEqual([]);
  // A tariff is named by its title; its lines and price are read after it.
  await expect(page.getByRole('button', { name: 'ORVA EXTRA' })).toHaveAccessibleDescription(
    '• Эксклюзивные премьеры • Фильмы и сериалы в 4K • Без рекламы • До пяти устройств 299 ₽',
  );
  await walk(page, ['right', 'down', 'left']);
  await press(page, 'left');
  await expectFocused(page, 'Подписки');
  await walk(page, ['down', 'select']);
  await expectScreen(page, 'Profile');
  await expectFocused(page, 'Аккаунт');
  expect.soft(await blockingFindings(page)).toEqual([]);
  await walk(page, ['down', 'down', 'right', 'left', 'up']);
});
