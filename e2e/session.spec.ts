import { expect, test, type Page, type Request } from '@playwright/test';
import {
  devClearFaults,
  devFault,
  devReset,
  expectFocused,
  expectScreen,
  press,
  signIn,
  splash,
} from './support';

/** The seeded owners of 79990000001 and 79990000003, shown in the side bar's profile entry. */
const FIRST_USER_NAME = 'Анна Ветлугина';
const THIRD_USER_NAME = 'Вера Озерова';
/** The first title of the first home row, where the focus lands after sign-in. */
const FIRST_CARD = 'Полярная звезда';

interface SessionAnswer {
  token: string;
  expires_in: number;
  expires_timestamp: number;
}

function isTokenCheck(request: Request): boolean {
  return request.url().endsWith('/check-token') && request.method() === 'POST';
}

/** Signs in and gives the session that the service handed out. */
async function signInKeepingSession(page: Page, phone: string): Promise<SessionAnswer> {
  const answer = page.waitForResponse((response) => response.url().endsWith('/login'));
  await signIn(page, phone);
  return (await (await answer).json()) as SessionAnswer;
}

// The service sends a code to one phone at most every 30 s; a reset forgets the codes sent.
test.beforeEach(async () => {
  await devReset();
});

test.describe('session', () => {
  test('a reload goes straight in, and the device store holds no readable token', async ({
    page,
  }) => {
    const session = await signInKeepingSession(page, '79990000001');
    await page.reload();
    await expect(splash(page)).toBeVisible();
    await expectScreen(page, 'HomeMain');
    await expect(page.getByText('Войти')).toHaveCount(0);

    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(session.token.length).toBeGreaterThan(8);
    expect(stored).not.toContain(session.token);
    expect(stored).not.toContain(String(session.expires_timestamp));
  });

  test('a token past its renewal deadline is renewed at start, a fresh one is not', async ({
    page,
  }) => {
    const session = await signInKeepingSession(page, '79990000001');
    const checks: Request[] = [];
    page.on('request', (request) => {
      if (isTokenCheck(request)) checks.push(request);
    });

    await page.reload();
    await expectScreen(page, 'HomeMain');
    expect(checks).toHaveLength(0);

    // 90 % of the lifetime is over one second after this.
    const deadline = session.expires_timestamp * 1000 - session.expires_in * 0.1 * 1000;
    await page.clock.install({ time: deadline + 1000 });
    const renewed = page.waitForResponse((response) => isTokenCheck(response.request()));
    await page.reload();
    const answer = (await (await renewed).json()) as SessionAnswer;
    expect(answer.token).not.toBe('');
    await expectScreen(page, 'HomeMain');
    expect(checks).toHaveLength(1);
  });

  test('a dead token found by the profile load at start ends the session', async ({ page }) => {
    await signIn(page, '79990000001');
    await devFault({ path: '/client/info', api: 'stream', status: 401 });
    await page.reload();
    await expectScreen(page, 'Welcome');
    await expectFocused(page, 'Войти');
    await devClearFaults();

    await page.reload();
    await expectScreen(page, 'Welcome');
  });

  test('a 401 on a root screen leads through "Unauthorized" to "Welcome"; the next user sees nothing of the first', async ({
    page,
  }) => {
    await signIn(page, '79990000001');
    // Left from the first card expands the side bar, whose profile entry names the user.
    await expectFocused(page, FIRST_CARD);
    await press(page, 'left');
    await expect(page.getByText(FIRST_USER_NAME)).toBeVisible();
    // The first catalogue request of the home page, made while the root stack is shown.
    await devFault({ path: '/api/*', method: 'GET', api: 'stream', status: 401, count: 1 });
    await page.reload();
    await expectScreen(page, 'Welcome');
    await expectFocused(page, 'Войти');
    await page.reload();
    await expectScreen(page, 'Welcome');

    await signIn(page, '79990000003', { open: false });
    await expectFocused(page, FIRST_CARD);
    await press(page, 'left');
    await expect(page.getByText(THIRD_USER_NAME)).toBeVisible();
    await expect(page.getByText(FIRST_USER_NAME)).toHaveCount(0);
  });
});
