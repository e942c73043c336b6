/*
 * Delays the load of a title by three seconds, presses keys while its page is still absent, and
 * then checks that the title first chosen is the one shown and that Back returns to its card.
 */
import { expect, test } from '@playwright/test';
import { expectDetailShown } from './detail-helpers';
import { devClearFaults, devFault, expectFocused, press, signIn } from './support';

test.afterEach(async () => {
  await devClearFaults();
});

test('keys pressed on a title still loading do not reach the home screen it covers', async ({
  page,
}) => {
  await signIn(page, '79990000001');
  await expectFocused(page, 'Полярная звезда');
  await devFault({ path: '/api/vods/1', method: 'GET', api: 'stream', delay: 3000, count: 1 });

  await press(page, 'select');
  await expect(page.getByTestId('detail-screen')).toHaveCount(0);
  // On the hidden home row these would open the neighbouring title.
  await press(page, 'right');
  await press(page, 'select');
  await press(page, 'down');
  await press(page, 'select');

  await expectDetailShown(page);
  await expect(page.getByTestId('detail-screen')).toContainText('Полярная звезда');
  // A covered screen is marked data-screen-covered, so exactly one screen may lack that mark.
  await expect(page.locator('[data-screen]:not([data-screen-covered])')).toHaveCount(1);

  await press(page, 'back');
  await expectFocused(page, 'Полярная звезда');
});
