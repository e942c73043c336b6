// Home along a row on a real engine of 2019 TVs: Chromium 65 (scripts/old-engine.mjs) opening the
// webOS package from file:// against the reference service's large catalogue, key-down to focus
// painted at 4× CPU throttle, p95, against the platform benchmark's bare page in another tab of
// the same engine, built for it. The two walk in turns, as in the home benchmark, so that a busy
// moment of the machine weighs on both.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { launchOldEngine, type OldEngine, type OldEnginePage } from '../scripts/old-engine.mjs';
import { pickPorts, signInByKeys, startService } from '../scripts/client-stack.mjs';
import { REMOTE_KEYS, type RemoteKeyName } from '../scripts/remote-keys.mjs';
import { buildPackagesFor } from '../e2e/support/packages';
import { BARE_PRESSES } from './home-probes.mjs';
import {
  BARE_PAGE_PROBE,
  KEY_TO_PAINT_PROBE,
  NO_MOVE,
  ratioToFloor,
  serve,
  summarise,
} from './support.mjs';

// Beside the other benchmarks' block, so that one setting moves them all.
const PORT_BASE = process.env.ORVA_BENCH_PORT_BASE
  ? Number(process.env.ORVA_BENCH_PORT_BASE) + 20
  : undefined;
const THROTTLE = 4;
const ROUNDS = 4;
const PAUSE_BETWEEN_PRESSES_MS = 60;
const WARM_UP_PRESSES = 12;
const ALONG = 15;

interface Probed {
  __keyToPaint: number[];
}

async function pressAndWait(page: OldEnginePage, name: RemoteKeyName): Promise<void> {
  const before = await page.evaluate(() => (window as unknown as Probed).__keyToPaint.length);
  await page.press(REMOTE_KEYS[name].key);
  await page.waitForFunction(
    (count) => (window as unknown as Probed).__keyToPaint.length > count,
    before,
    { timeout: 30_000, message: `the paint after ${name}` },
  );
  await page.waitForTimeout(PAUSE_BETWEEN_PRESSES_MS);
}

async function walk(page: OldEnginePage, names: readonly RemoteKeyName[]): Promise<number[]> {
  await page.bringToFront();
  await page.evaluate(() => {
    (window as unknown as Probed).__keyToPaint = [];
  });
  for (const name of names) await pressAndWait(page, name);
  const samples = await page.evaluate(() => (window as unknown as Probed).__keyToPaint);
  if (samples.some((sample) => sample === NO_MOVE))
    throw new Error('a press did not move the focus');
  return samples;
}

/** The platform benchmark's bare page, built for the old engine and served over loopback. */
async function openBare(engine: OldEngine, work: string) {
  const outDir = join(work, 'bare');
  const build = spawnSync('npx', ['vite', 'build', '--config', 'bench/vite.bench.config.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ORVA_BENCH_OUT_DIR: outDir, ORVA_BENCH_TARGET: 'chrome65' },
  });
  if (build.status !== 0) throw new Error('the benchmark pages did not build');
  const server = await serve(outDir);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const page = await engine.newPage();
  await page.addInitScript(BARE_PAGE_PROBE);
  await page.goto(`http://127.0.0.1:${port}/bare.html`);
  await page.waitForFunction(() => Array.isArray((window as unknown as Probed).__keyToPaint));
  await page.setThrottle(THROTTLE);
  return { page, close: () => server.close() };
}

async function openHome(engine: OldEngine, start: string): Promise<OldEnginePage> {
  const { page } = engine;
  await page.addInitScript(KEY_TO_PAINT_PROBE);
  await page.goto(start);
  // The client stack's sign-in takes Playwright's page; this one offers the calls it makes.
  await signInByKeys(page as unknown as Parameters<typeof signInByKeys>[0], '79990000001', {
    pressRetry: true,
  });
  await page.waitForFunction(
    () => document.activeElement?.closest('[data-row-index="0"]') != null,
    undefined,
    { timeout: 60_000, message: 'the first card focused' },
  );
  await page.waitForTimeout(1000);
  await page.setThrottle(THROTTLE);
  for (let press = 0; press < WARM_UP_PRESSES; press += 1) {
    await pressAndWait(page, press % 2 === 0 ? 'right' : 'left');
  }
  return page;
}

const work = mkdtempSync(join(tmpdir(), 'orva-bench-old-engine-'));
let service: { stop(): void } | undefined;
let engine: OldEngine | undefined;
let bare: { close(): void } | undefined;
try {
  const ports = await pickPorts(PORT_BASE);
  const packages = buildPackagesFor(ports, join(work, 'packages'));
  // The packaged app calls the service from the origin null.
  process.env.ORVA_ALLOW_NULL_ORIGIN = '1';
  mkdirSync(join(work, 'data'));
  service = await startService({
    ports,
    staticDir: packages.webosApp,
    dataDir: join(work, 'data'),
    seed: 'large',
    devControls: false,
    quiet: true,
    relaxedLimits: true,
  });
  engine = await launchOldEngine();
  const home = await openHome(engine, pathToFileURL(join(packages.webosApp, 'index.html')).href);
  const bareTab = await openBare(engine, work);
  bare = bareTab;
  const along = [...Array(ALONG).fill('right'), ...Array(ALONG).fill('left')] as RemoteKeyName[];
  const samples = { app: [] as number[], floor: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    samples.floor.push(...(await walk(bareTab.page, BARE_PRESSES)));
    samples.app.push(...(await walk(home, along)));
  }
  const errors = [...home.errors, ...bareTab.page.errors];
  if (errors.length > 0) throw new Error(`errors in the old engine's pages:\n${errors.join('\n')}`);
  const app = summarise(samples.app);
  const floor = summarise(samples.floor);
  console.log(
    JSON.stringify({
      old_engine_home_along_row: ratioToFloor(app.p95, floor.p95),
      old_engine_home_key_to_paint_4x: { engine: engine.version, along_row: app, bare: floor },
    }),
  );
} finally {
  bare?.close();
  engine?.close();
  service?.stop();
  rmSync(work, { recursive: true, force: true });
}
