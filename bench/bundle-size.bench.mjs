// Gzip size of the JavaScript the client loads at start (the entry and what index.html preloads)
// and of each lazily loaded chunk, from a production build into a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KILOBYTE = 1024;
const HASH_SUFFIX = /-[A-Za-z0-9_-]{8}$/;

const outDir = mkdtempSync(join(tmpdir(), 'orva-bench-build-'));
try {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ORVA_OUT_DIR: outDir },
  });
  if (build.status !== 0) {
    throw new Error('the client build failed');
  }
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const loadedAtStart = new Set(
    [
      ...html.matchAll(
        /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\.?\/?([^"]+\.js)"/g,
      ),
    ].map((match) => match[1]),
  );
  const gzipKb = (file) =>
    Math.round((gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length / KILOBYTE) * 10) /
    10;

  let startup = 0;
  const chunks = {};
  const assets = readdirSync(join(outDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .sort();
  for (const name of assets) {
    const file = `assets/${name}`;
    if (loadedAtStart.has(file)) {
      startup += gzipKb(file);
      continue;
    }
    const base = name.slice(0, -'.js'.length).replace(HASH_SUFFIX, '');
    let key = base;
    for (let copy = 2; key in chunks; copy += 1) key = `${base}#${copy}`;
    chunks[key] = gzipKb(file);
  }
  if (loadedAtStart.size === 0) {
    throw new Error('index.html names no script');
  }
  console.log(JSON.stringify({ startup_js_gzip_kb: Math.round(startup * 10) / 10, chunks }));
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
