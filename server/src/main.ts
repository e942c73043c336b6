// Temporary entry point: serves the built client so the browser tests have a page to open.
// The reference service replaces this with the full API.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const staticDir = resolve(process.env.ORVA_STATIC_DIR ?? 'dist');

const app = Fastify({ logger: false });
await app.register(fastifyStatic, { root: staticDir });
await app.listen({ host, port });
console.log(`client: http://${host}:${port}`);
