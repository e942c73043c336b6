/*
 * Runs the server through npm as a child process, with three free ports and a temporary data
 * directory, and watches it only from outside. The test waits for the readiness line in the
 * output, signals npm, then expects a logged stop and refused connections on the three ports. Each
 * signal gets its own process and directory.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { freePort, getStatus } from './testing/childService.js';

async function until(condition: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // One last check, so a condition that came true during the final sleep still counts.
  return condition();
}

// What a supervisor does: it signals the process it started, npm, and nothing else.
describe('npm run server', { timeout: 90_000 }, () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'hands %s to the service, which stops and frees its ports',
    async (signal) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'orva-signal-'));
      const ports = [await freePort(), await freePort(), await freePort()];
      const npm = spawn('npm', ['run', 'server'], {
        stdio: ['ignore', 'pipe', 'ignore'],
        env: {
          ...process.env,
          HOST: '127.0.0.1',
          PORT: String(ports[0]),
          API_PORT: String(ports[1]),
          STREAM_PORT: String(ports[2]),
          ORVA_DATA_DIR: dataDir,
          ORVA_STATIC_DIR: join(dataDir, 'no-client'),
          ORVA_QUIET: '1',
        },
      });
      let log = '';
      npm.stdout.on('data', (chunk) => (log += chunk));
      // Subscribed before any signal is sent, so an exit that comes early is not missed.
      const exited = new Promise((resolve) => npm.on('exit', resolve));
      try {
        expect(await until(() => log.includes('service ready'), 60_000)).toBe(true);
        expect(await getStatus(ports[1], '/health')).toBe(200);
        npm.kill(signal);
        await exited;
        expect(log).toContain('"msg":"stopped"');
        for (const port of ports) {
          expect(
            await until(async () => (await getStatus(port, '/health')) === 'ECONNREFUSED', 5_000),
          ).toBe(true);
        }
      } finally {
        // Matters when an expectation above throws while npm still runs; after a normal exit there
        // is nothing left to kill.
        npm.kill('SIGKILL');
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
  );
});
