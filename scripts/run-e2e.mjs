// Builds the client for a private set of ports, then runs the browser tests against the
// reference service started by Playwright.
//
// With file arguments (or ORVA_E2E_SHARDS=1) it is one run on ORVA_E2E_PORT_BASE. Without, the
// journeys are split by file into shards that run side by side, each with its own build, service,
// data folder and ports: the journeys of one shard share a service and run one after another.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { findChromium } from './find-chromium.mjs';
import { buildClient } from './client-stack.mjs';
import { e2ePorts } from './e2e-ports.mjs';

const SHARD_PORT_STRIDE = 10;
const DEFAULT_SHARD_BASE = 20000;
// Each shard runs a browser (decoding video in the player journeys) and the service; about two
// and a half cores a shard keeps their timers honest.
const CORES_PER_SHARD = 2.5;
const MAX_SHARDS = 4;

const chromium = findChromium();
if (!chromium) {
  console.error(
    '\nBrowser tests need Chromium and none was found.\n' +
      "Install Debian's package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.\n",
  );
  process.exit(1);
}

const extraArgs = process.argv.slice(2);
const requestedShards = Number(process.env.ORVA_E2E_SHARDS ?? 0);
const shardCount =
  extraArgs.length > 0
    ? 1
    : requestedShards > 0
      ? requestedShards
      : Math.max(1, Math.min(MAX_SHARDS, Math.floor(availableParallelism() / CORES_PER_SHARD)));

function run(command, args, env, collect) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env,
      stdio: collect ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (collect) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

async function runShard(base, files, collect) {
  const ports = e2ePorts(base);
  rmSync(ports.dataDir, { recursive: true, force: true });
  const env = {
    ...process.env,
    CHROMIUM_PATH: chromium,
    ORVA_E2E_PORT_BASE: String(base),
    // The journeys that package the client build it for this shard's service too.
    VITE_BASE_URL: ports.apiUrl,
    VITE_STREAM_URL: ports.streamUrl,
    // The test switches (a fault thrown on a named screen); a build for viewers has none.
    VITE_DEV_SWITCHES: '1',
  };
  // The journeys review the kit's gallery page too.
  const build = await buildClient({
    outDir: ports.distDir,
    ports,
    withGallery: true,
    devSwitches: true,
    collect,
  });
  if (build.status !== 0) return { ...build, files, build: true };
  const test = await run('npx', ['playwright', 'test', ...files], env, collect);
  return { status: test.status, output: build.output + test.output, files };
}

function countOf(output, word) {
  const matches = [...output.matchAll(new RegExp(`^\\s*(\\d+) ${word}\\b`, 'gm'))];
  return matches.length > 0 ? Number(matches[matches.length - 1][1]) : 0;
}

if (shardCount === 1) {
  const base = Number(process.env.ORVA_E2E_PORT_BASE ?? 18080);
  const result = await runShard(base, extraArgs, false);
  process.exit(result.status);
}

// Largest files first onto the lightest shard keeps the shards about equally long.
const journeys = readdirSync('e2e')
  .filter((name) => name.endsWith('.spec.ts'))
  .map((name) => ({ path: `e2e/${name}`, size: statSync(`e2e/${name}`).size }))
  .sort((a, b) => b.size - a.size);
const shards = Array.from({ length: shardCount }, () => ({ files: [], size: 0 }));
for (const journey of journeys) {
  const lightest = shards.reduce((best, shard) => (shard.size < best.size ? shard : best));
  lightest.files.push(journey.path);
  lightest.size += journey.size;
}

const firstBase = Number(process.env.ORVA_E2E_PORT_BASE ?? DEFAULT_SHARD_BASE);
console.log(`Browser tests: ${journeys.length} files in ${shardCount} shards`);
const results = await Promise.all(
  shards
    .filter((shard) => shard.files.length > 0)
    .map((shard, index) => runShard(firstBase + index * SHARD_PORT_STRIDE, shard.files, true)),
);

let passed = 0;
let failed = 0;
let flaky = 0;
let broken = false;
const troubled = [];
results.forEach((result, index) => {
  console.log(`\n── shard ${index + 1}: ${result.files.join(' ')}\n${result.output}`);
  passed += countOf(result.output, 'passed');
  failed += countOf(result.output, 'failed');
  flaky += countOf(result.output, 'flaky');
  if (result.status !== 0) broken = true;
  if (result.build) troubled.push(`shard ${index + 1}: the build failed`);
  // The list reporter's summary names failed and flaky journeys on indented lines under
  // their counts; the shards' reports are long, so they are repeated at the very end.
  for (const match of result.output.matchAll(/^\s+\d+ (failed|flaky)\n((?:\s{4}\S.*\n?)+)/gm)) {
    for (const line of match[2].split('\n').filter(Boolean))
      troubled.push(`${match[1]}: ${line.replace(/\s*─+\s*$/, '').trim()}`);
  }
});
if (broken && failed === 0) failed = 1;
if (troubled.length > 0)
  console.log(`\nJourneys that failed or needed a second try:\n${troubled.join('\n')}`);
console.log(`\ne2e: ${passed} passed, ${flaky} flaky (passed on the second try), ${failed} failed`);
process.exit(broken ? 1 : 0);
