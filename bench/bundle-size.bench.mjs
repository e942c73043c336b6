// Gzip size of the JavaScript the client loads at start (the entry and what index.html preloads)
// and of each lazily loaded chunk, from a production build into a temporary folder; the same for
// the legacy path that engines without module scripts take (its polyfills, its entry and what the
// entry imports), against the modern figure of the same build; and of the platform layer started
// on its own (bench/pages/platform), the foundation every screen adds to.
// Beside them the font files that build ships, and those the client awaits before its launch
// splash lifts, counted in Chromium from the built page itself.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve } from './support.mjs';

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

const kilobytes = (bytes) => round(bytes / KILOBYTE);

function shippedFonts(outDir) {
  const files = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.woff2'));
  const bytes = files.reduce((sum, name) => sum + statSync(join(outDir, 'assets', name)).size, 0);
  return { files: files.length, kb: kilobytes(bytes) };
}

/** Marks the moment the launch splash goes: the client has its faces (or gave up on them). */
const SPLASH_WATCH = `
  new MutationObserver((_changes, observer) => {
    if (document.body && !document.getElementById('launch-splash') && document.getElementById('root')) {
      window.__splashLifted = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** The font files fetched before the launch splash lifted, from the built client served as is. */
async function awaitedFonts(outDir) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium found: install Debian's chromium");
  const server = await serve(outDir);
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    await page.addInitScript(SPLASH_WATCH);
    await page.goto(`http://127.0.0.1:${server.address().port}/index.html`);
    await page.waitForFunction(() => window.__splashLifted > 0, null, { timeout: 60_000 });
    const sizes = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.name.endsWith('.woff2') && entry.responseEnd <= window.__splashLifted,
        )
        .map((entry) => entry.encodedBodySize),
    );
    return { files: sizes.length, kb: kilobytes(sizes.reduce((sum, size) => sum + size, 0)) };
  } finally {
    await browser.close();
    server.close();
  }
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

  const fontsShipped = shippedFonts(clientDir);
  const fontsAwaited = await awaitedFonts(clientDir);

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
      fonts_awaited_at_start: fontsAwaited,
      fonts_shipped: fontsShipped,
    }),
  );
} finally {
  rmSync(clientDir, { recursive: true, force: true });
  rmSync(platformDir, { recursive: true, force: true });
}
