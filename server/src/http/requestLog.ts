import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Logger } from '../log.js';

// The log says that a request carried credentials, never what they were.
export function describeRequest(request: FastifyRequest): string {
  const auth = request.headers.authorization ? ' [Authorization: ***]' : '';
  return `${request.method} ${request.url}${auth}`;
}

export function installRequestLog(app: FastifyInstance, name: string, log: Logger): void {
  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(1);
    log.info(`${name} ${describeRequest(request)} → ${reply.statusCode} (${ms} ms)`);
  });
}
