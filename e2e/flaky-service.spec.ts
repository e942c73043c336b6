// A service that stumbles or answers slowly: reads are tried again by themselves, and nothing
// is asked twice or waits for a key.
import { expect, test, type Page } from '@playwright/test';
import { ANNA, expectDetailShown } from './detail-helpers';
import { devClearFaults, devFault, expectFocused, expectScreen, press, signIn } from './support';

const FIRST_CARD = 'Полярная звезда';
const FIRST_TITLE_PATH = '/api/vods/1';

/** Counts the page's requests for one title's record from now on. */
function countTitleRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === FIRST_TITLE_PATH) {
      count += 1;
    }
  });
  return () => count;
}

test.afterEach(async () => {
  await devClearFaults();
});

test('a title answered 503 twice appears on the third try without a key press', async ({
  page,
}) => {
  await signIn(page, ANNA);
  await expectFocused(page, FIRST_CARD);
  await devFault({ path: FIRST_TITLE_PATH, method: 'GET', api: 'stream', status: 503, count: 2 });
  const requests = countTitleRequests(page);

  await press(page, 'select');
  await expectScreen(page, 'DetailVideo');
  await expect(page.getByTestId('detail-skeleton')).toBeVisible();
  await expectDetailShown(page);
  await expect(page.getByTestId('detail-screen')).toContainText(FIRST_CARD);
  expect(requests()).toBe(3);
});

test('a service answering in 2 s shows the placeholder, asks once and keeps the keys alive', async ({
  page,
}) => {
  await signIn(page, ANNA);
  await expectFocused(page, FIRST_CARD);
  await devFault({ path: FIRST_TITLE_PATH, method: 'GET', api: 'stream', delay: 2000 });
  const requests = countTitleRequests(page);

  await press(page, 'select');
  await expect(page.getByTestId('detail-skeleton')).toBeVisible();
  await expectDetailShown(page);
  expect(requests()).toBe(1);
  // The page answers its keys at once, the slow service notwithstanding.
  await press(page, 'back');
  await expectScreen(page, 'HomeMain');
  await expectFocused(page, FIRST_CARD);
  await press(page, 'right');
  await expectFocused(page, 'Огни квартала');
});
