// A fault on a TV reaches the service's store of reports, once, saying where and on what it
// happened, and nothing in it names the viewer or opens their session.
import { expect, test } from '@playwright/test';
import { ANNA } from './detail-helpers';
import {
  devClientReports,
  devReset,
  expectFocused,
  expectScreen,
  press,
  shownText,
  signIn,
} from './support';

test('a fault thrown on the home screen is stored once, with version, runtime and screen, and no token or phone', async ({
  page,
}) => {
  let bearer = '';
  page.on('request', (request) => {
    bearer = request.headers().authorization?.replace(/^Bearer /, '') || bearer;
  });
  await signIn(page, ANNA);
  await devReset();
  expect(bearer).not.toBe('');

  // The test switch throws while drawing the home screen, with the token and the phone in the
  // error's message.
  await page.goto('/?throwIn=Home');
  await expect(shownText(page, 'Произошла ошибка')).toBeVisible();
  await expect.poll(async () => (await devClientReports()).length, { timeout: 10_000 }).toBe(1);
  const [report] = await devClientReports();
  expect(report).toMatchObject({
    kind: 'boundary',
    level: 'error',
    app_version: '1.0.0',
    screen: 'Home',
    message: expect.stringContaining('test fault on Home'),
  });
  expect(report.runtime).toMatch(/^desktop; (Chrome|Chromium)\/\d+/);
  expect(report.stack).toMatch(/\n\s+at .+:\d+:\d+/);
  const stored = JSON.stringify(report);
  for (const secret of [bearer, ANNA, ANNA.slice(1)]) expect(stored).not.toContain(secret);

  // The error view's retry draws the client again; the fault is not reported a second time.
  await press(page, 'select');
  await expectScreen(page, 'HomeMain');
  await expectFocused(page, 'Полярная звезда');
  await page.waitForTimeout(3000);
  expect(await devClientReports()).toHaveLength(1);
});
