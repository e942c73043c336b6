import {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { loggablePath, type Logger } from '../log.js';

/**
 * The request's path as the log shows it: no query string, and no media grant (an episode's
 * signed address lets anyone holding it play the episode until it expires), token or phone,
 * whether a route matched it or not.
 */
export function loggedPath(request: FastifyRequest): string {
  return loggablePath(request.url);
}

// The framework's own request lines, replaced: one line per answered request with the request's
// id (the logger's own `reqId`), none when it comes in, and none of the framework's lines that
// carry the query string. Written where the framework ends a request, which costs less than a
// hook of our own on every answer.
class RequestLines extends LogController {
  constructor(private readonly quiet: boolean) {
    super();
  }

  override incomingRequest(): void {}

  override routeNotFound(): void {}

  override requestCompleted(error: Error | null, request: FastifyRequest, reply: FastifyReply) {
    if (this.quiet) return;
    request.log.info(
      {
        method: request.method,
        path: loggedPath(request),
        status: reply.statusCode,
        ms: Number(reply.elapsedTime.toFixed(1)),
        bearer: request.headers.authorization !== undefined,
        ...(error ? { err: error } : {}),
      },
      'request',
    );
  }
}

/** The logger options of every listener; `quiet` leaves out the line per request. */
export function listenerLogging(log: Logger, quiet: boolean) {
  return { loggerInstance: log, logController: new RequestLines(quiet) };
}

// Every answer carries its request's id, so that a report from a client can be found in the log.
export function installRequestIds(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    reply.header('X-Request-Id', request.id);
    done();
  });
}
