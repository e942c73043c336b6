import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import type { Settings } from '../settings.js';

// Origins are listed one by one and answered with themselves, never "*": the client sends
// credentials, and a wildcard would let any page read a signed-in user's answers. A packaged
// TV app loads from file://, which webOS sends as the origin "null" and Tizen as "file://": both
// are only let in when the setting says so.
const PACKAGED_APP_ORIGINS = ['null', 'file://'];

// One set of options for every request (the plugin prepares them once; options made per request
// cost each answer a copy): only the origin is decided per request. The dev faults that refuse
// CORS take the headers off again as the answer goes out.
export async function registerCors(app: FastifyInstance, settings: Settings): Promise<void> {
  const allowed = new Set(settings.clientOrigins);
  if (settings.allowNullOrigin) PACKAGED_APP_ORIGINS.forEach((origin) => allowed.add(origin));
  await app.register(cors, {
    origin: (origin, callback) => {
      callback(null, origin !== undefined && allowed.has(origin) ? origin : false);
    },
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Range'],
    exposedHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges', 'Retry-After'],
    maxAge: 600,
  });
}
