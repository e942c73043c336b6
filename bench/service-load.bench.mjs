// The reference service under load: a signed-in viewer's catalogue (the home rows), a title's
// details and the progress report, each hit by 100 connections for 10 s with autocannon, beside a
// bare Fastify answering the very same bytes from memory in the same run. The figures are
// requests per second and the 99th-percentile latency, each beside the bare answer's and the
// ratio between them, with the target the ratio must reach. Each target runs bare, service,
// service, bare, and each side's figures are the mean of its two runs, so that the machine's
// other work weighs on both alike.
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FIXED_CODE, stackPorts, startService } from '../scripts/client-stack.mjs';
import { round } from './support.mjs';

const PORT_BASE = Number(process.env.ORVA_BENCH_PORT_BASE ?? 18510);
const ports = stackPorts(PORT_BASE);
const BARE_URL = `http://127.0.0.1:${PORT_BASE + 3}`;
const CONNECTIONS = 100;
const DURATION_S = 10;
const PHONE = '79990000001';
// A serial of the subscription with the viewer's progress on its first episode.
const TITLE_ID = 7;
const EPISODE_ID = 7;
// What the service must reach against the bare answer (requests per second, p99 latency).
const TARGETS = {
  catalogue: { rpsFloor: 0.5, p99Ceiling: 3 },
  details: { rpsFloor: 0.5, p99Ceiling: 3 },
  progress: { rpsFloor: 0.5, p99Ceiling: null },
};

// The bare server: Fastify with nothing but routes that send stored bytes (encoded once), its JSON
// body parser included (the progress report's body is read as the service reads it).
const BARE_SERVER = `
import Fastify from 'fastify';
const answers = JSON.parse(process.env.ORVA_BARE_ANSWERS);
const app = Fastify();
for (const { method, path, body } of answers) {
  const bytes = Buffer.from(body);
  app.route({ method, url: path, handler: async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(bytes) });
}
await app.listen({ host: '127.0.0.1', port: Number(process.env.ORVA_BARE_PORT) });
`;

function startProcess(command, args, env) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
    env: { ...process.env, ...env },
  });
  child.stderr.on('data', (chunk) => process.stderr.write(chunk));
  child.on('exit', (code) => {
    child.exited = code ?? 1;
  });
  return child;
}

function stopProcess(child) {
  if (child.exited !== undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function waitFor(url, child, what) {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    if (child.exited !== undefined) {
      throw new Error(
        `${what} exited (${child.exited}); are ports ${PORT_BASE}-${PORT_BASE + 3} free? ` +
          'ORVA_BENCH_PORT_BASE moves them',
      );
    }
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`${what} did not start`);
}

async function signIn() {
  const post = (path, body) =>
    fetch(`${ports.apiUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/signin', { sign_code: 'orva-tv-7f3c9a', phone: PHONE, device_id: 'bench' });
  const session = await (await post('/login', { phone: PHONE, code: Number(FIXED_CODE) })).json();
  if (!session.token) throw new Error('the benchmark could not sign in');
  return session.token;
}

function load(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    autocannon(
      { url, method, headers, body, connections: CONNECTIONS, duration: DURATION_S },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
}

const mean = (runs, read) => runs.reduce((sum, run) => sum + read(run), 0) / runs.length;
const ratio = (value, base) => Math.round((value / Math.max(1, base)) * 100) / 100;

function figures(name, serviceRuns, bareRuns) {
  const target = TARGETS[name];
  const rps = mean(serviceRuns, (run) => run.requests.average);
  const bareRps = mean(bareRuns, (run) => run.requests.average);
  const p99 = mean(serviceRuns, (run) => run.latency.p99);
  const bareP99 = mean(bareRuns, (run) => run.latency.p99);
  return {
    rps: round(rps),
    bare_rps: round(bareRps),
    rps_ratio: ratio(rps, bareRps),
    rps_floor: target.rpsFloor,
    p99_ms: round(p99),
    bare_p99_ms: round(bareP99),
    p99_ratio: ratio(p99, bareP99),
    p99_ceiling: target.p99Ceiling,
    failed_requests: serviceRuns.reduce(
      (sum, run) => sum + run.non2xx + run.errors + run.timeouts,
      0,
    ),
  };
}

const dataDir = mkdtempSync(join(tmpdir(), 'orva-bench-load-'));
let service;
let bare;
try {
  service = await startService({
    ports,
    staticDir: join(dataDir, 'no-client'),
    dataDir,
    devControls: false,
  });
  const token = await signIn();
  const authorization = `Bearer ${token}`;
  const requests = {
    catalogue: { method: 'GET', path: '/api/categories/vods' },
    details: { method: 'GET', path: `/api/vods/${TITLE_ID}` },
    progress: {
      method: 'POST',
      path: `/api/episode/${EPISODE_ID}/progress`,
      body: JSON.stringify({ progress: 600 }),
    },
  };
  const answers = [];
  for (const request of Object.values(requests)) {
    const answer = await fetch(`${ports.streamUrl}${request.path}`, {
      method: request.method,
      headers: { authorization, 'content-type': 'application/json' },
      body: request.body,
    });
    if (!answer.ok) throw new Error(`${request.path}: ${answer.status}`);
    answers.push({ method: request.method, path: request.path, body: await answer.text() });
  }
  bare = startProcess(process.execPath, ['--input-type=module', '-e', BARE_SERVER], {
    ORVA_BARE_ANSWERS: JSON.stringify(answers),
    ORVA_BARE_PORT: String(PORT_BASE + 3),
  });
  await waitFor(`${BARE_URL}/api/categories/vods`, bare, 'the bare server');

  const result = {};
  for (const [name, request] of Object.entries(requests)) {
    const options = {
      method: request.method,
      headers: { authorization, 'content-type': 'application/json' },
      body: request.body,
    };
    console.error(`bench: ${name} (bare, service, service, bare)`);
    const bareUrl = `${BARE_URL}${request.path}`;
    const serviceUrl = `${ports.streamUrl}${request.path}`;
    const first = await load(bareUrl, options);
    const services = [await load(serviceUrl, options), await load(serviceUrl, options)];
    const last = await load(bareUrl, options);
    result[name] = figures(name, services, [first, last]);
  }
  console.log(JSON.stringify({ service_load: result }));
} finally {
  if (bare) stopProcess(bare);
  service?.stop();
  await new Promise((resolve) => setTimeout(resolve, 500));
  rmSync(dataDir, { recursive: true, force: true });
}
