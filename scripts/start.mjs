// `npm start`: build the client when dist/ is missing or older than its sources, then start the
// reference service with the client beside it, in this process (so that a stop signal reaches
// the service itself). Everything used here is a dependency, not a development one, and nothing
// goes through npx: `npm ci --omit=dev && npm start` works on a fresh machine.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { buildClient } from './client-stack.mjs';

const SOURCES = ['src', 'index.html', 'public', 'vite.config.ts', 'package.json'];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

const builtAt = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
const sourcesAt = Math.max(...SOURCES.map(newestChange));
if (builtAt < sourcesAt) {
  console.log('Building the client…');
  // Its own process: the bundler's memory is given back before the service starts.
  const build = await buildClient({ outDir: 'dist' });
  if (build.status !== 0) process.exit(build.status);
}

const { register } = await import('tsx/esm/api');
register();
await import('../server/src/main.ts');
