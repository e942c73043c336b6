// Builds the client for a private set of ports, then runs the browser tests against the
// reference service started by Playwright. Extra arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';
import { e2ePorts } from './e2e-ports.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    '\nBrowser tests need Chromium and none was found.\n' +
      "Install Debian's package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.\n",
  );
  process.exit(1);
}

const ports = e2ePorts();
rmSync(ports.dataDir, { recursive: true, force: true });

const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  VITE_BASE_URL: ports.apiUrl,
  VITE_STREAM_URL: ports.streamUrl,
  ORVA_OUT_DIR: ports.distDir,
};

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
