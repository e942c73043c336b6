import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { SCHEMA_VERSION } from '../db/database.js';

// For a load balancer or an orchestrator: /health says the process answers, /ready that it can
// serve (its database open and at the schema this service knows).
export function registerHealth(app: FastifyInstance, database?: Database): void {
  app.get('/health', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { status: 'ok' };
  });
  if (!database) return;
  app.get('/ready', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const reason = notReadyReason(database);
    if (reason) return reply.code(503).send({ status: 'not ready', reason });
    return { status: 'ready' };
  });
}

function notReadyReason(database: Database): string | undefined {
  if (!database.open) return 'the database is closed';
  try {
    const version = Number(database.pragma('user_version', { simple: true }));
    if (version !== SCHEMA_VERSION) {
      return `the database is at schema ${version}, this service needs ${SCHEMA_VERSION}`;
    }
  } catch (error) {
    return `the database does not answer: ${error instanceof Error ? error.message : String(error)}`;
  }
  return undefined;
}
