import { LogController, type FastifyInstance, type FastifyRequest } from 'fastify';
import { withoutQuery, type Logger } from '../log.js';

const CENSORED = '[redacted]';

/**
 * The request's path as the log shows it: no query string, and no media grant (an episode's
 * signed address lets anyone holding it play the episode until it expires).
 */
export function loggedPath(request: FastifyRequest): string {
  const path = withoutQuery(request.url);
  const grant = (request.params as { grant?: unknown } | undefined)?.grant;
  return typeof grant === 'string' && grant ? path.replace(grant, CENSORED) : path;
}

/**
 * The logger options of every listener: the framework's own request lines are off (they carry
 * the query string), installRequestLog writes one of its own instead.
 */
export function listenerLogging(log: Logger) {
  return {
    loggerInstance: log,
    logController: new LogController({ disableRequestLogging: true }),
  };
}

// One line per answered request, with the request's id (the logger's own `reqId`), which the
// answer also carries in X-Request-Id so that a report from a client can be found in the log.
export function installRequestLog(app: FastifyInstance, quiet: boolean): void {
  app.addHook('onRequest', (request, reply, done) => {
    reply.header('X-Request-Id', request.id);
    done();
  });
  if (quiet) return;
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info(
      {
        method: request.method,
        path: loggedPath(request),
        status: reply.statusCode,
        ms: Number(reply.elapsedTime.toFixed(1)),
        bearer: request.headers.authorization !== undefined,
      },
      'request',
    );
    done();
  });
}
