// `npm run bench`: runs every benchmark in bench/ (*.bench.mjs with node, *.bench.ts with tsx),
// each printing its figures as one JSON object on its last line, and prints them merged as one
// JSON object on the last line. The keys below always appear, in this order (null when a
// benchmark failed), so that runs compare line by line; so do the keys of `ratios`, each figure
// beside its floor, which every benchmark fills in part. Names given on the command line run only
// the benchmarks whose file names hold one of them (`npm run bench -- player key-to-paint`).
//
// `npm run bench -- --soak` adds the 30-minute soak (bench/soak.mjs) after them;
// `--soak-minutes=N` makes it N minutes.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { isNoisy, loadAverage } from '../bench/press-cost.mjs';

const STABLE_KEYS = [
  'ratios',
  'old_engine_home_along_row',
  'old_engine_to_modern_home_along_row',
  'press_cost',
  'load_average',
  'noisy',
  'startup_js_gzip_kb',
  'legacy_startup_js_gzip_kb',
  'legacy_to_modern_startup_js',
  'platform_startup_js_gzip_kb',
  'fonts_awaited_at_start',
  'fonts_shipped',
  'chunks',
  'key_to_paint',
  'ratio_p95_4x',
  'service_load',
];

const SOAK_FILE = 'soak.mjs';
const soakMinutesFlag = process.argv.find((argument) => argument.startsWith('--soak-minutes='));
const soak = process.argv.includes('--soak') || soakMinutesFlag !== undefined;
const soakMinutes = soakMinutesFlag?.split('=')[1];
if (soakMinutes !== undefined && !(Number(soakMinutes) > 0)) {
  console.error(`bench: --soak-minutes wants a number of minutes, not "${soakMinutes}"`);
  process.exit(2);
}

const RATIO_KEYS = [
  'home_along_row',
  'home_between_rows',
  'search_keyboard',
  'search_grid',
  'platform',
  'first_frame_1x',
  'first_frame_4x',
];

const only = process.argv.slice(2).filter((argument) => !argument.startsWith('--'));
const files = readdirSync('bench')
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();
if (soak) files.push(SOAK_FILE);

// The four screen figures, each beside its floor, in the same order as their ratios.
const PRESS_COST_KEYS = ['home_along_row', 'home_between_rows', 'search_keyboard', 'search_grid'];

const merged = Object.fromEntries(STABLE_KEYS.map((key) => [key, null]));
const ratios = Object.fromEntries(RATIO_KEYS.map((key) => [key, null]));
const pressCost = Object.fromEntries(PRESS_COST_KEYS.map((key) => [key, null]));
merged.ratios = ratios;
merged.press_cost = pressCost;
const loadAtStart = loadAverage();
const failures = {};
for (const name of files) {
  const [command, args] = name.endsWith('.ts')
    ? ['npx', ['tsx', `bench/${name}`]]
    : [process.execPath, [`bench/${name}`]];
  console.error(`bench: ${name}`);
  const env = soakMinutes ? { ...process.env, ORVA_SOAK_MINUTES: soakMinutes } : process.env;
  const run = spawnSync(command, args, {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  });
  const lastLine = (run.stdout ?? '').trim().split('\n').pop() ?? '';
  try {
    if (run.status !== 0) throw new Error(`exited with ${run.status}`);
    const { ratios: someRatios, press_cost: someCosts, ...figures } = JSON.parse(lastLine);
    Object.assign(merged, figures);
    Object.assign(ratios, someRatios);
    Object.assign(pressCost, someCosts);
  } catch (error) {
    failures[name] = error instanceof Error ? error.message : String(error);
  }
}
// The old engine's ratio to its floor over the modern engine's, both of this run: the old
// engine's budget is 1.2 of the modern one's.
const oldEngine = merged.old_engine_home_along_row;
if (oldEngine && ratios.home_along_row) {
  merged.old_engine_to_modern_home_along_row =
    Math.round((oldEngine.ratio / ratios.home_along_row.ratio) * 100) / 100;
}
const loadAtEnd = loadAverage();
merged.load_average = { start: loadAtStart, end: loadAtEnd };
// A loaded machine stretches the app and its floor unevenly: such a run's figures are not quoted.
merged.noisy = isNoisy(loadAtStart, loadAtEnd);
if (Object.keys(failures).length > 0) merged.failures = failures;
console.log(JSON.stringify(merged));
process.exit(Object.keys(failures).length > 0 ? 1 : 0);
