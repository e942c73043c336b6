import { defineConfig } from '@playwright/test';
import { SERVICE_COMMAND, serviceEnv } from './scripts/client-stack.mjs';
import { e2ePorts } from './scripts/e2e-ports.mjs';
import { findChromium } from './scripts/find-chromium.mjs';

const ports = e2ePorts();
const RELAXED_LIMIT = 100_000;

export default defineConfig({
  testDir: './e2e',
  // Runs side by side (shards, helpers' own runs) must not wipe each other's artifacts.
  outputDir: `test-results/e2e-${ports.base}`,
  // The journeys share one reference service whose state they change (sign-ins, ratings,
  // progress, injected faults), so they run one after another.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // One more try for a journey that fails: a fresh, slower machine than ours may miss a beat
  // once. The runner names every journey that needed it, so a flaky one is seen and mended.
  retries: 1,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: ports.clientUrl,
    viewport: { width: 1920, height: 1080 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: SERVICE_COMMAND.join(' '),
    url: `${ports.clientUrl}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    // The service's line per request drowns the test report; ORVA_E2E_SERVICE_LOG=1 shows them.
    stdout: process.env.ORVA_E2E_SERVICE_LOG === '1' ? 'pipe' : 'ignore',
    stderr: 'pipe',
    env: {
      // Every journey signs in from this one address, many times an hour.
      ...serviceEnv({
        ports,
        staticDir: ports.distDir,
        dataDir: ports.dataDir,
        relaxedLimits: true,
      }),
      // The TV packages' journeys open the client from file://.
      ORVA_ALLOW_NULL_ORIGIN: '1',
      ORVA_CODE_REQUESTS_PER_PHONE: String(RELAXED_LIMIT),
      // The shards share a busy machine with their browsers: its lag is not the service's own
      // and must not turn journeys away (the service's tests cover the refusal).
      ORVA_MAX_EVENT_LOOP_DELAY: '0',
    },
  },
});
