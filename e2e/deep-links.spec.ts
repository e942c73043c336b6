// Links from the TV's launcher, voice search and campaigns, handed over the way each runtime
// hands them (webOS launch parameters and its relaunch event, a Tizen application control and
// its event, the address elsewhere), on a cold start and while the app runs. The runtimes' own
// objects are stubbed before the client loads; everything else is the real client and service.
import { test as signedOutTest, type Page } from '@playwright/test';
import { signInByKeys } from '../scripts/client-stack.mjs';
import {
  devForgetCodes,
  devReset,
  expectFocused,
  expectScreen,
  press,
  shownScreen,
  shownText,
} from './support';
import { expect, PHONES, test, videoState } from './player-support';

const SHOTS = 'test-results/deep-links';
const NOT_FOUND = 'Контент не найден';

/** How the link reaches the client. */
type Shape = 'webos-target' | 'webos-field' | 'tizen-data' | 'tizen-uri' | 'address';

/**
 * Playwright serialises this object and passes it as the init script's single argument, so it
 * holds plain strings only.
 */
interface Stubbed {
  shape: Shape;
  link: string;
}

/**
 * Runs in the page before the client's code: the runtime's object as the TV would have it at
 * this launch. The address shape needs none.
 */
function stubRuntime({ shape, link }: Stubbed) {
  const scope = window as unknown as Record<string, unknown>;
  if (shape === 'webos-target' || shape === 'webos-field') {
    // The two webOS shapes differ only in the key. For title/7, launchParams becomes the JSON text
    // {"contentTarget":"title/7"} or {"open":"title/7"}.
    const field = shape === 'webos-target' ? 'contentTarget' : 'open';
    scope.PalmSystem = { launchParams: JSON.stringify({ [field]: link }) };
  } else if (shape === 'tizen-data' || shape === 'tizen-uri') {
    // The tizen-data shape carries the link as the only value of the "open" entry and sets no uri;
    // tizen-uri does the reverse and leaves data empty.
    scope.requestedControl = {
      appControl:
        shape === 'tizen-data'
          ? {
              operation: 'http://tizen.org/appcontrol/operation/view',
              data: [{ key: 'open', value: [link] }],
            }
          : { operation: 'http://tizen.org/appcontrol/operation/view', uri: link, data: [] },
    };
    scope.tizen = {
      application: {
        getCurrentApplication: () => ({
          exit: () => undefined,
          // Reads the global at each call instead of holding the first control, so once relaunch
          // has replaced it this same stub returns the new one.
          getRequestedAppControl: () => scope.requestedControl,
        }),
      },
    };
  }
}

/** The relaunch: the runtime's new hand-over and its event, as the TV sends them. */
async function relaunch(page: Page, runtime: 'webos' | 'tizen', link: string) {
  // The callback runs in the browser and cannot close over the test's variables, so both values go
  // in as evaluate's argument.
  await page.evaluate(
    ({ runtime, link }) => {
      const scope = window as unknown as Record<string, unknown>;
      if (runtime === 'webos') {
        // The parameters change before the event is dispatched, because dispatchEvent runs its
        // listeners synchronously and one that reads PalmSystem must find the new link. PalmSystem
        // exists only after a launch with a webOS shape; otherwise this line throws.
        (scope.PalmSystem as { launchParams: string }).launchParams = JSON.stringify({
          contentTarget: link,
        });
        document.dispatchEvent(
          new CustomEvent('webOSRelaunch', { detail: { contentTarget: link } }),
        );
      } else {
        // The stub's getter returns this global, so it has to be replaced before the event fires.
        // Unlike the webOS event, appcontrol carries no link itself.
        scope.requestedControl = { appControl: { uri: link, data: [] } };
        window.dispatchEvent(new Event('appcontrol'));
      }
    },
    { runtime, link },
  );
}

/** Opens the client as the runtime starts it with `link`. */
async function launch(page: Page, shape: Shape, link: string) {
  // An init script runs only on navigations that follow its registration, so this must come before
  // goto. The address shape matches neither branch of the stub; its link is encoded so that its
  // own ? and & stay inside the open parameter: play/7?t=120 becomes /?open=play%2F7%3Ft%3D120.
  await page.addInitScript(stubRuntime, { shape, link });
  await page.goto(shape === 'address' ? `/?open=${encodeURIComponent(link)}` : '/');
}

/** Every test fails on an error the page did not catch. */
function watchPageErrors(page: Page): string[] {
  // The array is returned empty and filled by later events. Call this before launch, or errors at
  // start-up are missed, and compare the array with [] as the test's last step.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** What each target shows once opened, and that Back from it comes to the home, not out. */
const TARGETS = {
  title: {
    link: 'title/7',
    expectShown: async (page: Page) => {
      await expectScreen(page, 'DetailVideo');
      await expectFocused(page, 'Продолжить просмотр');
    },
  },
  episode: {
    // Episode 7 is saved at 600 s: the link's position wins.
    link: 'play/7?t=120',
    expectShown: async (page: Page) => {
      await expectScreen(page, 'PlayVideo');
      // The time must pass 120.5, not just reach 120, which shows that the video is running as
      // well as placed. The upper bound below then rules out a start at the saved 600 s.
      await expect
        .poll(async () => (await videoState(page)).currentTime, { timeout: 20_000 })
        .toBeGreaterThan(120.5);
      expect((await videoState(page)).currentTime).toBeLessThan(600);
    },
  },
  category: {
    link: 'category/3',
    expectShown: async (page: Page) => {
      await expectScreen(page, 'AllVideosCategory');
      await expect(shownScreen(page, 'AllVideosCategory').getByText('Драмы')).toBeVisible();
      await expectFocused(page, 'Полярная звезда');
    },
  },
  search: {
    link: 'search?q=звезда',
    expectShown: async (page: Page) => {
      // The search page is a tab of HomeMain, so the screen name alone would also fit the plain
      // home. The typed text and the found title tell the two apart.
      await expectScreen(page, 'HomeMain');
      await expect(page.getByTestId('search-typed')).toHaveText('звезда');
      await expect(
        shownScreen(page, 'HomeMain').getByRole('button', { name: 'Полярная звезда' }),
      ).toBeVisible();
      // The page takes the focus as its tab would give it: the keyboard's first key.
      await expectFocused(page, 'Й');
    },
  },
} as const;

type Target = keyof typeof TARGETS;

/**
 * The search target is part of HomeMain, so Back only moves the focus there, while the other
 * targets are screens of their own that Back removes.
 */
async function expectBackToHome(page: Page, target: Target) {
  await press(page, 'back');
  if (target === 'search') {
    // Back from the search page goes to its tab in the side bar, as in any tab page.
    await expectFocused(page, 'Поиск');
  } else {
    await expectScreen(page, 'HomeMain');
    // The home had its rows while the target covered it: its first card takes the focus.
    await expectFocused(page, 'Полярная звезда');
  }
  // Matches by prefix because the attribute's value goes on after "screen-Exit-". A Back that went
  // one step too far would leave such a screen in the page.
  await expect(page.locator('[data-screen^="screen-Exit-"]')).toHaveCount(0);
}

/**
 * Twelve of the twenty possible pairs: each target arrives once by a webOS shape, once by a Tizen
 * shape and once by the address, and each shape is used at least twice.
 */
const COLD_STARTS: [Shape, Target][] = [
  ['webos-target', 'title'],
  ['webos-target', 'episode'],
  ['webos-field', 'category'],
  ['webos-field', 'search'],
  ['tizen-data', 'title'],
  ['tizen-data', 'episode'],
  ['tizen-uri', 'category'],
  ['tizen-uri', 'search'],
  ['address', 'title'],
  ['address', 'episode'],
  ['address', 'category'],
  ['address', 'search'],
];

test.describe('signed in, a cold start with a link', () => {
  for (const [shape, target] of COLD_STARTS) {
    test(`${shape}: opens the ${target} over the home, and Back comes to the home`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      await devReset();
      await launch(page, shape, TARGETS[target].link);
      await TARGETS[target].expectShown(page);
      // The address rows name each target once, so each picture is written by one test and none
      // overwrites another.
      if (shape === 'address') await page.screenshot({ path: `${SHOTS}/${target}.png` });
      await expectBackToHome(page, target);
      expect(errors).toEqual([]);
    });
  }
});

// Uses Playwright's own test instead of the one from player-support, because here the sign-in is
// part of what is tested: Welcome must be on screen before any key is pressed.
signedOutTest.describe('signed out, a cold start with a link', () => {
  const SIGNED_OUT: [Shape, Target][] = [
    ['webos-target', 'episode'],
    ['tizen-data', 'category'],
    ['address', 'title'],
    ['tizen-uri', 'search'],
  ];
  for (const [shape, target] of SIGNED_OUT) {
    signedOutTest(`${shape}: signs in first, then lands on the ${target}`, async ({ page }) => {
      const errors = watchPageErrors(page);
      await devReset();
      await devForgetCodes();
      await launch(page, shape, TARGETS[target].link);
      await expectScreen(page, 'Welcome');
      // The helper is told not to wait for the home, since the link kept from the launch decides
      // what appears after sign-in.
      await signInByKeys(page, PHONES.anna, { waitForHome: false });
      await TARGETS[target].expectShown(page);
      await expectBackToHome(page, target);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a relaunch while the app runs', () => {
  for (const runtime of ['webos', 'tizen'] as const) {
    // The launch shape has to belong to the same runtime as the later relaunch, which changes the
    // objects that this shape's stub has put on window.
    const shape: Shape = runtime === 'webos' ? 'webos-target' : 'tizen-uri';

    test(`${runtime}: the episode that plays plays on; another target takes the player's place`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      await devReset();
      await launch(page, shape, 'play/7?t=120');
      await TARGETS.episode.expectShown(page);
      // A property set on a DOM element lives only as long as that element. If the player were
      // rebuilt, the new video would have no mark and the check for true below would fail.
      await page.evaluate(() => {
        (document.querySelector('video') as HTMLVideoElement & { marked?: boolean }).marked = true;
      });
      const before = (await videoState(page)).currentTime;

      // The same episode with another position. From 121 s, for example, the time must grow past
      // 122, so a seek to the link's 30 s would leave it far below the goal.
      await relaunch(page, runtime, 'play/7?t=30');
      await expect
        .poll(async () => (await videoState(page)).currentTime)
        .toBeGreaterThan(before + 1);
      expect(
        await page.evaluate(
          () => (document.querySelector('video') as HTMLVideoElement & { marked?: boolean }).marked,
        ),
      ).toBe(true);

      await relaunch(page, runtime, 'title/1');
      await expectScreen(page, 'DetailVideo');
      await expectFocused(page, 'Смотреть');
      await expect.poll(async () => (await videoState(page)).count).toBe(0);
      // A single Back reaches the home, which shows that the title took the player's place in the
      // stack and was not laid over it.
      await press(page, 'back');
      await expectScreen(page, 'HomeMain');
      expect(errors).toEqual([]);
    });

    test(`${runtime}: a dialog closes and the target opens over the page beneath it`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      await devReset();
      await launch(page, shape, 'title/1');
      await expectScreen(page, 'DetailVideo');
      await expectFocused(page, 'Смотреть');
      await press(page, 'right', 2);
      await expectFocused(page, 'Оценить');
      await press(page, 'select');
      await expect(page.getByRole('dialog')).toHaveCount(1);

      await relaunch(page, runtime, 'category/3');
      await TARGETS.category.expectShown(page);
      // The dialog is checked twice: it must be gone once the category opens, and it must not come
      // back when Back uncovers the title page again.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await press(page, 'back');
      await expectScreen(page, 'DetailVideo');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await press(page, 'back');
      await expectScreen(page, 'HomeMain');
      expect(errors).toEqual([]);
    });
  }
});

test('tizen: after "Следующая серия" a link to the episode now playing keeps it playing', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await devReset();
  await launch(page, 'tizen-data', 'play/7?t=120');
  await TARGETS.episode.expectShown(page);
  await press(page, 'down');
  await press(page, 'right', 4);
  await expectFocused(page, 'Следующая серия');
  await press(page, 'select');
  // Episode 8, "Цена вопроса", starts at its own saved 120 s, not at the link's position.
  await expect(page.getByText('Цена вопроса')).toBeVisible();
  await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(121);
  const marked = () =>
    page.evaluate(
      () => (document.querySelector('video') as HTMLVideoElement & { marked?: boolean }).marked,
    );
  // The mark is set only now, after the move to episode 8, because the question is whether the
  // link keeps the video that plays at this moment.
  await page.evaluate(() => {
    (document.querySelector('video') as HTMLVideoElement & { marked?: boolean }).marked = true;
  });
  const before = (await videoState(page)).currentTime;
  // The link names the episode reached by the button, not the one the app was launched with, so
  // keeping the video depends on what plays now and not on the launch link.
  await relaunch(page, 'tizen', 'play/8');
  await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(before + 1);
  expect(await marked()).toBe(true);
  await expect(page.getByText('Цена вопроса')).toBeVisible();
  expect(errors).toEqual([]);
});

test('webos: a relaunch over the exit confirmation opens the target instead, and Back comes to the home', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await devReset();
  await launch(page, 'webos-target', 'category/3');
  await TARGETS.category.expectShown(page);
  // Three Backs lead to the exit confirmation: from the category to the home's card, from the card
  // to the side bar, and from there to Exit. The check after each press makes sure it has taken
  // effect before the next one is sent.
  await press(page, 'back');
  await expectFocused(page, 'Полярная звезда');
  await press(page, 'back');
  await expectFocused(page, 'Главная');
  await press(page, 'back');
  await expectScreen(page, 'Exit');

  await relaunch(page, 'webos', 'title/1');
  await expectScreen(page, 'DetailVideo');
  await expectFocused(page, 'Смотреть');
  // Were the confirmation only covered by the title, this Back would uncover it. Landing on the
  // home with no Exit screen in the page shows that it was removed.
  await press(page, 'back');
  await expectScreen(page, 'HomeMain');
  await expect(page.locator('[data-screen^="screen-Exit-"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a link to a paid episode that the viewer may not watch shows its title with the buy code', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await devReset();
  // Episode 13 opens "Железный перевал", a title of a tariff the viewer does not have.
  await launch(page, 'webos-target', 'play/13');
  await expectScreen(page, 'DetailVideo');
  const prompt = page.getByTestId('purchase-prompt');
  await expect(prompt).toBeVisible();
  await expect(page.getByRole('img', { name: 'QR-код' })).toHaveAttribute('data-ready', 'true');
  // The link asked for playback, yet no video may exist behind the prompt.
  expect((await videoState(page)).count).toBe(0);
  await expectFocused(page, 'Закрыть');
  await page.screenshot({ path: `${SHOTS}/paid-episode.png` });
  // The first Back closes just the prompt and hands the focus to the buy button; it takes a second
  // one to leave the title page.
  await press(page, 'back');
  await expect(prompt).toHaveCount(0);
  await expectFocused(page, 'Купить');
  await press(page, 'back');
  await expectScreen(page, 'HomeMain');
  expect(errors).toEqual([]);
});

test.describe('links that lead nowhere open the home with a notice', () => {
  // Each row is a name, a shape and a link. The three ending in /99999 are well formed and may be
  // asked for; the others have to be refused by their form alone.
  const REFUSED: [string, Shape, string][] = [
    ['an unknown title', 'webos-target', 'title/99999'],
    ['an unknown episode', 'tizen-data', 'play/99999'],
    ['an unknown category', 'address', 'category/99999'],
    ['a malformed link', 'webos-field', 'title/7abc'],
    ['an id past nine digits', 'address', 'title/12345678901'],
    ['another app’s scheme', 'tizen-uri', 'otherapp://title/7'],
    ['a web address', 'address', 'https://example.com/title/7'],
  ];
  for (const [name, shape, link] of REFUSED) {
    test(`${name} (${shape})`, async ({ page }) => {
      const errors = watchPageErrors(page);
      const asked: string[] = [];
      page.on('request', (request) => asked.push(request.url()));
      await devReset();
      await launch(page, shape, link);
      await expect(shownText(page, NOT_FOUND)).toBeVisible();
      // The notice must also stand in the polite live region, from which screen readers announce
      // it.
      await expect(page.locator('[data-live-region="polite"]')).toHaveText(NOT_FOUND);
      await expectScreen(page, 'HomeMain');
      await expectFocused(page, 'Полярная звезда');
      // Only one row meets both conditions, category/99999 by the address, so the picture is
      // written once.
      if (shape === 'address' && link.startsWith('category')) {
        await page.screenshot({ path: `${SHOTS}/not-found.png` });
      }
      // An id that fails the check is never asked for.
      if (!/\/99999$/.test(link)) {
        // The pattern wants a digit after vods/ or episodes/, so requests for lists do not count.
        // Reading title/7abc leniently as 7 would show up here as a request for /vods/7.
        expect(asked.filter((url) => /\/(vods|episodes)\/\d/.test(url))).toEqual([]);
      }
      expect(errors).toEqual([]);
    });
  }

  test('a relaunch with a gone title while a title is open', async ({ page }) => {
    const errors = watchPageErrors(page);
    await devReset();
    await launch(page, 'tizen-uri', 'title/7');
    await TARGETS.title.expectShown(page);
    // The link comes with its scheme this time. Title 7 was open before, yet the expected end is
    // the home and not a return to that title.
    await relaunch(page, 'tizen', 'orva://title/99999');
    await expect(shownText(page, NOT_FOUND)).toBeVisible();
    await expectScreen(page, 'HomeMain');
    expect(errors).toEqual([]);
  });
});

test('markup in a search text is searched for as text, never drawn as markup', async ({ page }) => {
  const errors = watchPageErrors(page);
  // If this text were parsed as HTML, loading "x" would fail and onerror would set
  // window.injected. The test therefore looks for both traces, the img element and the flag.
  const markup = '<img src=x onerror="window.injected=1">';
  await devReset();
  // The text is encoded here for the link's own query and once more by launch for the open
  // parameter, so its quotes, spaces and = survive both layers.
  await launch(page, 'address', `search?q=${encodeURIComponent(markup)}`);
  await expect(page.getByTestId('search-typed')).toHaveText(markup);
  await expectFocused(page, 'Й');
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { injected?: number }).injected),
  ).toBeUndefined();
  expect(errors).toEqual([]);
});
