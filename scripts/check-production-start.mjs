// The production start on a fresh machine, in a temporary copy of the repository: `npm ci
// --omit=dev`, then `npm start`, which must build the client and serve it with both APIs; then a
// stop signal, which must end the service cleanly. CI runs it after the tests.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pickPorts } from './client-stack.mjs';

const START_TIMEOUT_MS = 5 * 60_000;
const STOP_TIMEOUT_MS = 20_000;
// Never copied: what an install or a run makes.
const NOT_SOURCES = new Set(['node_modules', 'dist', 'data', '.e2e', 'test-results', '.git']);

class CheckFailed extends Error {}

function fail(message) {
  throw new CheckFailed(message);
}

/** The repository's files as a fresh clone has them (tracked ones, and new ones not ignored). */
function copySources(target) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      encoding: 'utf8',
    },
  );
  if (listed.status === 0) {
    for (const path of listed.stdout.split('\0').filter(Boolean)) {
      if (!existsSync(path)) continue;
      mkdirSync(dirname(join(target, path)), { recursive: true });
      cpSync(path, join(target, path));
    }
    return;
  }
  cpSync('.', target, {
    recursive: true,
    filter: (source) => !source.split(/[\\/]/).some((part) => NOT_SOURCES.has(part)),
  });
}

async function answers(url, check) {
  try {
    const answer = await fetch(url);
    return answer.ok && check(await answer.text());
  } catch {
    return false;
  }
}

const copy = mkdtempSync(join(tmpdir(), 'orva-production-'));
let service;
try {
  const started = Date.now();
  copySources(copy);
  const install = spawnSync(
    'npm',
    ['ci', '--omit=dev', '--no-audit', '--no-fund', '--prefer-offline'],
    {
      cwd: copy,
      stdio: ['ignore', 'inherit', 'inherit'],
      // The SQLite binding is compiled here (no prebuilt download): on every core.
      env: { ...process.env, JOBS: 'max' },
    },
  );
  if (install.status !== 0) fail('npm ci --omit=dev failed');
  if (existsSync(join(copy, 'node_modules', 'vitest'))) fail('a development package was installed');
  const installed = Date.now();

  const ports = await pickPorts();
  service = spawn('npm', ['start'], {
    cwd: copy,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(ports.clientPort),
      API_PORT: String(ports.apiPort),
      STREAM_PORT: String(ports.streamPort),
    },
  });
  let exited = null;
  let log = '';
  service.on('exit', (code, signal) => (exited = { code, signal }));
  service.stdout.on('data', (chunk) => (log += chunk));

  const checks = [
    [`${ports.clientUrl}/`, (body) => body.includes('<div id="root"')],
    [`${ports.apiUrl}/ready`, (body) => body.includes('"ready"')],
    [`${ports.streamUrl}/ready`, (body) => body.includes('"ready"')],
    [`${ports.streamUrl}/api/categories/vods`, (body) => body.startsWith('[')],
  ];
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (const [url, check] of checks) {
    while (!(await answers(url, check))) {
      if (exited) fail(`npm start exited before ${url} answered:\n${log}`);
      if (Date.now() > deadline) fail(`${url} did not answer`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  const serving = Date.now();

  // To npm alone, as a supervisor stops what it started: npm must hand it on to the service.
  process.kill(service.pid, 'SIGTERM');
  const stopDeadline = Date.now() + STOP_TIMEOUT_MS;
  while (!exited && Date.now() < stopDeadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!exited) fail('the service did not stop on SIGTERM');
  // npm itself may end by the signal; the service says that it stopped cleanly.
  if (!log.includes('"msg":"stopped"')) fail(`the service did not stop cleanly:\n${log}`);
  for (const url of [ports.clientUrl, ports.apiUrl, ports.streamUrl]) {
    if (await answers(`${url}/health`, () => true)) fail(`${url} still answers after the stop`);
  }
  const seconds = (from, to) => ((to - from) / 1000).toFixed(1);
  console.log(
    `production start: installed in ${seconds(started, installed)} s, client and both APIs ` +
      `answered after ${seconds(installed, serving)} s, stopped cleanly`,
  );
} catch (error) {
  console.error(`production start: ${error instanceof CheckFailed ? error.message : error}`);
  process.exitCode = 1;
} finally {
  if (service && service.exitCode === null && service.signalCode === null) {
    try {
      process.kill(-service.pid, 'SIGKILL');
    } catch {
      // gone already
    }
  }
  rmSync(copy, { recursive: true, force: true });
}
