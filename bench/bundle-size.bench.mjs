// Gzip size of the JavaScript the client loads at start (the entry and what index.html preloads)
// and of each lazily loaded chunk, from a production build into a temporary folder; the same for
// the legacy path that engines without module scripts take (its polyfills, its entry and what the
// entry imports), against the modern figure of the same build; and of the platform layer started
// on its own (bench/pages/platform), the foundation every screen adds to.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KILOBYTE = 1024;
const HASH_SUFFIX = /-[A-Za-z0-9_-]{8}$/;

const round = (value) => Math.round(value * 10) / 10;

function build(args, env) {
  const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (run.status !== 0) throw new Error(`the build failed: vite build ${args.join(' ')}`);
}

const gzipKb = (outDir, file) =>
  round(gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length / KILOBYTE);

/** The scripts a page loads at start on the modern path: its module entry and what it preloads. */
function loadedAtStart(outDir, htmlName) {
  const html = readFileSync(join(outDir, htmlName), 'utf8');
  const files = new Set(
    [
      ...html.matchAll(
        /<(?:script[^>]*\stype="module"[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\.?\/?([^"]+\.js)"/g,
      ),
    ].map((match) => match[1]),
  );
  if (files.size === 0) throw new Error(`${htmlName} names no script`);
  return files;
}

/** The legacy path's scripts at start: the polyfills, the entry, and the chunks it imports. */
function legacyAtStart(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const polyfills = /id="vite-legacy-polyfill" src="\.\/([^"]+)"/.exec(html)?.[1];
  const entry = /id="vite-legacy-entry" data-src="\.\/([^"]+)"/.exec(html)?.[1];
  if (!polyfills || !entry) throw new Error('index.html names no legacy scripts');
  const files = new Set([polyfills]);
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    const code = readFileSync(join(outDir, file), 'utf8');
    const imports = /System\.register\(\[([^\]]*)\]/.exec(code)?.[1] ?? '';
    for (const [, name] of imports.matchAll(/["'`]\.\/([^"'`]+)["'`]/g)) visit(`assets/${name}`);
  };
  visit(entry);
  return files;
}

const clientDir = mkdtempSync(join(tmpdir(), 'orva-bench-build-'));
const platformDir = mkdtempSync(join(tmpdir(), 'orva-bench-platform-'));
try {
  build([], { ORVA_OUT_DIR: clientDir });
  const atStart = loadedAtStart(clientDir, 'index.html');
  let startup = 0;
  const chunks = {};
  const assets = readdirSync(join(clientDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .sort();
  for (const name of assets) {
    const file = `assets/${name}`;
    // The legacy path is summed up on its own below.
    if (name.includes('-legacy')) continue;
    if (atStart.has(file)) {
      startup += gzipKb(clientDir, file);
      continue;
    }
    const base = name.slice(0, -'.js'.length).replace(HASH_SUFFIX, '');
    let key = base;
    for (let copy = 2; key in chunks; copy += 1) key = `${base}#${copy}`;
    chunks[key] = gzipKb(clientDir, file);
  }

  let legacyStartup = 0;
  for (const file of legacyAtStart(clientDir)) legacyStartup += gzipKb(clientDir, file);

  build(['-c', 'bench/vite.bench.config.ts'], { ORVA_BENCH_OUT_DIR: platformDir });
  let platform = 0;
  for (const file of loadedAtStart(platformDir, 'platform.html')) {
    platform += gzipKb(platformDir, file);
  }

  console.log(
    JSON.stringify({
      startup_js_gzip_kb: round(startup),
      legacy_startup_js_gzip_kb: round(legacyStartup),
      legacy_to_modern_startup_js: Math.round((legacyStartup / startup) * 100) / 100,
      chunks,
      platform_startup_js_gzip_kb: round(platform),
    }),
  );
} finally {
  rmSync(clientDir, { recursive: true, force: true });
  rmSync(platformDir, { recursive: true, force: true });
}
