import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { refuseUnderPressure, type PressureLimits } from './http/pressure.js';
import { installRequestIds, listenerLogging } from './http/requestLog.js';
import { listenerTimeLimits, watchTimeLimits } from './http/timeLimits.js';
import type { Logger } from './log.js';
import { registerHealth } from './routes/health.js';

const NOT_BUILT_PAGE = `<!doctype html><html lang="ru"><meta charset="utf-8"><title>ORVA TV</title>
<body style="font-family:sans-serif;background:#0d0d0d;color:#f7f7f7;padding:48px">
<h1>Клиент ещё не собран</h1><p>Run <code>npm run build</code> (or <code>npm start</code>, which builds it) and reload.</p>`;

// A missing script or picture is a 404, not the page: the page would fail to parse as one.
const FILE_NAME = /\.[a-z0-9]{1,8}$/i;
// Where the build puts the files whose names carry a hash of their content.
const HASHED_FOLDER = 'assets';
const IMMUTABLE = 'public, max-age=31536000, immutable';

// The built client as static files. Other paths get index.html, so a reload on any client
// route still opens the app.
export interface ClientServerOptions {
  staticDir: string;
  log: Logger;
  quiet?: boolean;
  pressure: PressureLimits;
}

export async function buildClientServer(options: ClientServerOptions): Promise<FastifyInstance> {
  const root = resolve(options.staticDir);
  const app = Fastify({
    ...listenerLogging(options.log, options.quiet ?? false),
    ...listenerTimeLimits(),
  });
  watchTimeLimits(app);
  installRequestIds(app);
  await refuseUnderPressure(app, options.pressure);
  registerHealth(app);
  if (!existsSync(join(root, 'index.html'))) {
    app.get('/*', async (_request, reply) =>
      reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE),
    );
    return app;
  }
  const hashed = join(root, HASHED_FOLDER) + sep;
  await app.register(fastifyStatic, {
    root,
    // The library's own header ("public, max-age=0") would stand beside ours.
    cacheControl: false,
    setHeaders: (response, path) => {
      // Bundles are named by their content: an address never changes what it holds. The page
      // (and anything else unhashed) names them, so it is revalidated to pick up a new build.
      response.setHeader('Cache-Control', path.startsWith(hashed) ? IMMUTABLE : 'no-cache');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if ((request.method !== 'GET' && request.method !== 'HEAD') || FILE_NAME.test(path)) {
      return reply.code(404).send({ message: 'not found' });
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .sendFile('index.html');
  });
  return app;
}
