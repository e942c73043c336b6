// The TV packages as a TV gets them: built once for this run's service, unpacked, checked for what
// Chromium 53 needs, and opened from file:// (the service lets packaged apps' origins in), once
// in this Chromium and once as Chromium 53 would run it. Both journeys sign in, browse and play
// by keys.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { signInByKeys } from '../scripts/client-stack.mjs';
import { devForgetCodes, devReset, expectFocused, expectScreen, press, signIn } from './support';
import { asOldEngineReadsIt, simulateChromium53 } from './support/oldEngine';
import { buildPackages, filesIn, pngSize, type BuiltPackages } from './support/packages';

const ANNA = '79990000001';
/** The second card of the first home row: a series with progress, so its button continues. */
const SERIES = 'Огни квартала';
/** Where the series' saved episode starts. */
const SAVED_SECONDS = 600;
const SHOTS = 'test-results/tv';

// What Chromium 53 drops, as it appears in the built style sheets and in the CSS the legacy
// scripts carry (minified), or as a grid value of an inline style; a length after `gap` or `inset`
// tells CSS from a script's own `inset` or `gap` option. Inline style properties are lint's to
// catch in the source.
const CSS_BEYOND_THE_FLOOR = [
  /display:\s*[`"']?(inline-)?grid\b/,
  /grid-(template|auto|area|column|row)/,
  /(^|[;{\s])(row-|column-)?gap:\s*[\d.]/,
  /(^|[;{\s])inset:\s*[-\d.]/,
  /aspect-ratio/,
  /:focus-visible|:(is|where|has)\([.#[:*]/,
];

test.describe.configure({ mode: 'serial' });

let packages: BuiltPackages;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  packages = buildPackages();
});

function scriptsIn(folder: string): string[] {
  return filesIn(folder).filter((name) => name.endsWith('.js'));
}

test('the packages carry their manifests, relative paths and only what Chromium 53 runs', () => {
  const webos = packages.webosApp;
  const appInfo = JSON.parse(readFileSync(join(webos, 'appinfo.json'), 'utf8'));
  const version = JSON.parse(readFileSync('package.json', 'utf8')).version;
  expect(appInfo).toMatchObject({
    id: 'tv.orva.app',
    version,
    type: 'web',
    main: 'index.html',
    title: 'ORVA TV',
    disableBackHistoryAPI: true,
    supportsAudioGuidance: true,
  });
  expect(pngSize(join(webos, appInfo.icon))).toEqual([80, 80]);
  expect(pngSize(join(webos, appInfo.largeIcon))).toEqual([130, 130]);
  expect(pngSize(join(webos, appInfo.splashBackground))).toEqual([1920, 1080]);

  const config = readFileSync(join(packages.tizenApp, 'config.xml'), 'utf8');
  expect(config).toMatch(
    /<tizen:application id="\w{10}\.\w+" package="\w{10}" required_version="4.0"\/>/,
  );
  expect(config).toContain(`version="${version}"`);
  expect(config).toContain('<content src="index.html"/>');
  expect(config).toContain('<icon src="icon.png"/>');
  expect(config).toContain('screen-orientation="landscape"');
  for (const privilege of ['internet', 'tv.inputdevice', 'application.launch']) {
    expect(config).toContain(`<tizen:privilege name="http://tizen.org/privilege/${privilege}"/>`);
  }
  const origins = [...config.matchAll(/<access origin="([^"]+)"/g)].map((match) => match[1]);
  expect(origins.sort()).toEqual([process.env.VITE_BASE_URL, process.env.VITE_STREAM_URL].sort());
  expect(packages.output).toMatch(/^The Tizen package is unsigned: .*$/m);

  for (const [folder, vendorScript] of [
    [webos, 'webOSTV.js'],
    [packages.tizenApp, '$WEBAPIS/webapis/webapis.js'],
  ]) {
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    const scriptSources = [...html.matchAll(/<script\b[^>]*\s(?:src|data-src)="([^"]+)"/g)].map(
      (match) => match[1],
    );
    const sources = [...html.matchAll(/\s(?:src|href|data-src)="([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(scriptSources[0]).toBe(vendorScript);
    expect(sources.filter((source) => source.startsWith('/'))).toEqual([]);
    expect(html).not.toMatch(/type="module"|nomodule|crossorigin/);
  }

  const scripts = scriptsIn(webos);
  expect(scripts).toContain('webOSTV.js');
  const check = spawnSync('npx', ['es-check', 'es2016', ...scripts], {
    cwd: webos,
    encoding: 'utf8',
  });
  expect(check.status, `${check.stdout}${check.stderr}`).toBe(0);

  const beyond: string[] = [];
  for (const name of filesIn(webos).filter((file) => /\.(css|js|html)$/.test(file))) {
    const text = readFileSync(join(webos, name), 'utf8');
    for (const pattern of CSS_BEYOND_THE_FLOOR) {
      const found = pattern.exec(text);
      if (found) beyond.push(`${name}: …${text.slice(found.index - 40, found.index + 40)}…`);
    }
  }
  expect(beyond).toEqual([]);
});

/** Signs in, opens a series from the home row and plays it from where it was left. */
async function signInBrowseAndPlay(page: Page, address: string, shot: string) {
  await devReset();
  await page.goto(address);
  await expectScreen(page, 'Welcome');
  await signIn(page, ANNA, { open: false });
  await expectFocused(page, 'Полярная звезда');
  await press(page, 'down');
  await press(page, 'up');
  await press(page, 'right');
  await expectFocused(page, SERIES);
  await page.screenshot({ path: `${SHOTS}/${shot}-home.png` });
  await press(page, 'select');
  await expectScreen(page, 'DetailVideo');
  await expectFocused(page, 'Продолжить просмотр');
  await press(page, 'select');
  await expectScreen(page, 'PlayVideo');
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), {
      message: 'the episode plays on from its saved place',
      timeout: 20_000,
    })
    .toBeGreaterThan(SAVED_SECONDS + 1);
  await page.screenshot({ path: `${SHOTS}/${shot}-player.png` });
  await press(page, 'back');
  await expectScreen(page, 'DetailVideo');
}

test('opened from file://, the unpacked webOS package signs in, browses and plays by keys', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInBrowseAndPlay(
    page,
    pathToFileURL(join(packages.webosApp, 'index.html')).href,
    'file',
  );
});

test('the same package runs as on Chromium 53: no module scripts, no later built-ins', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await simulateChromium53(page);
  const copy = asOldEngineReadsIt(packages.tizenApp);
  await signInBrowseAndPlay(page, pathToFileURL(join(packages.tizenApp, copy)).href, 'chromium53');
  // Nothing scrolled the page itself although focus() ignored preventScroll.
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  expect(errors).toEqual([]);
});

test('as on Chromium 53, the Tizen package opens the title its application control names, after the sign-in', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await simulateChromium53(page);
  // The TV's own object as a launcher tile or the voice assistant leaves it for the app.
  await page.addInitScript(() => {
    const requested = { appControl: { uri: 'orva://title/7', data: [] } };
    (window as unknown as { tizen: object }).tizen = {
      application: {
        getCurrentApplication: () => ({
          exit: () => undefined,
          getRequestedAppControl: () => requested,
        }),
      },
    };
  });
  await devReset();
  await devForgetCodes();
  const copy = asOldEngineReadsIt(packages.tizenApp);
  await page.goto(pathToFileURL(join(packages.tizenApp, copy)).href);
  await expectScreen(page, 'Welcome');
  await signInByKeys(page, ANNA, { waitForHome: false });
  await expectScreen(page, 'DetailVideo');
  await expectFocused(page, 'Продолжить просмотр');
  await press(page, 'back');
  await expectScreen(page, 'HomeMain');
  await expectFocused(page, 'Полярная звезда');
  expect(errors).toEqual([]);
});
