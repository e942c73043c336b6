import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { refuseUnderPressure, type PressureLimits } from './http/pressure.js';
import { installRequestLog, listenerLogging } from './http/requestLog.js';
import { listenerTimeLimits } from './http/timeLimits.js';
import type { Logger } from './log.js';
import { registerHealth } from './routes/health.js';

const NOT_BUILT_PAGE = `<!doctype html><html lang="ru"><meta charset="utf-8"><title>ORVA TV</title>
<body style="font-family:sans-serif;background:#0d0d0d;color:#f7f7f7;padding:48px">
<h1>Клиент ещё не собран</h1><p>Run <code>npm run build</code> (or <code>npm start</code>, which builds it) and reload.</p>`;

// A missing script or picture is a 404, not the page: the page would fail to parse as one.
const FILE_NAME = /\.[a-z0-9]{1,8}$/i;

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
  const app = Fastify({ ...listenerLogging(options.log), ...listenerTimeLimits() });
  installRequestLog(app, options.quiet ?? false);
  await refuseUnderPressure(app, options.pressure);
  registerHealth(app);
  if (!existsSync(join(root, 'index.html'))) {
    app.get('/*', async (_request, reply) =>
      reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE),
    );
    return app;
  }
  await app.register(fastifyStatic, {
    root,
    setHeaders: (response, path) => {
      // The page names hashed bundles; it must be fetched anew to pick up a new build.
      if (path.endsWith('index.html')) response.setHeader('Cache-Control', 'no-cache');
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
