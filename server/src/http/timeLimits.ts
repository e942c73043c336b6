import type { FastifyInstance } from 'fastify';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Logger } from '../log.js';

// Every listener bounds how long a client may take, so that half-sent requests cannot hold
// connections (and file handles) for ever, and a stop cannot wait on them without end.
export interface TimeLimits {
  /** From the connection's first byte to the end of the request's headers. */
  headersMs: number;
  /** The whole request, body included (bodies are at most 16 KB). */
  requestMs: number;
  /** An idle connection between two requests. */
  keepAliveMs: number;
  /** No byte either way, while an answer is being written too. */
  idleMs: number;
  /** How often the server looks for requests past their time (Node's own default is 30 s). */
  checkEveryMs: number;
}

export const TIME_LIMITS: TimeLimits = {
  headersMs: 10_000,
  requestMs: 30_000,
  // Above what TVs and browsers keep an idle connection for between a page's requests, so
  // that a reused connection is seldom closed under a request.
  keepAliveMs: 10_000,
  idleMs: 60_000,
  checkEveryMs: 1_000,
};

// A stop waits this long for answers under way, then closes whatever is still open.
export const SHUTDOWN_DEADLINE_MS = 10_000;

/** The framework options that apply the limits to a listener. */
export function listenerTimeLimits(limits: TimeLimits = TIME_LIMITS) {
  return {
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    requestTimeout: limits.requestMs,
    // Connections with nothing under way are closed as soon as a stop begins.
    forceCloseConnections: 'idle' as const,
    http: { headersTimeout: limits.headersMs, connectionsCheckingInterval: limits.checkEveryMs },
  };
}

// Node's own checks come first; the watch below acts only on what they let through.
const WATCH_GRACE_MS = 2_000;
const TIMEOUT_BODY = JSON.stringify({ message: 'the request took too long: send it again' });
const TIMEOUT_ANSWER =
  'HTTP/1.1 408 Request Timeout\r\nContent-Type: application/json; charset=utf-8\r\n' +
  `Content-Length: ${Buffer.byteLength(TIMEOUT_BODY)}\r\nConnection: close\r\n\r\n${TIMEOUT_BODY}`;

interface WatchedConnection {
  /** When the request under way began to arrive (to within a check); 0 between requests. */
  startedAt: number;
  request: IncomingMessage | undefined;
  response: ServerResponse | undefined;
  /** Bytes read when the last answer was done: more since then is a new request arriving. */
  readWhenIdle: number;
  lastActivityAt: number;
  lastBytesRead: number;
  lastBytesWritten: number;
}

/**
 * A second watch over every connection of the listener, by its own clock: a request still
 * arriving past its limit is answered 408 and its connection closed, and a connection on which
 * nothing moved either way past the idle limit is closed, whatever state the server's parser is
 * in and whatever came before on the connection. Node's checks see a request only while its
 * parser reads it, and its idle timer can be held off by listeners on the request or answer;
 * this watch needs neither.
 */
export function watchTimeLimits(app: FastifyInstance, limits: TimeLimits = TIME_LIMITS): void {
  const watched = new Map<Socket, WatchedConnection>();
  app.server.on('connection', (socket: Socket) => {
    // Bytes are counted, not listened for: the server's parser reads the socket itself.
    watched.set(socket, {
      startedAt: 0,
      request: undefined,
      response: undefined,
      readWhenIdle: 0,
      lastActivityAt: Date.now(),
      lastBytesRead: 0,
      lastBytesWritten: 0,
    });
    socket.once('close', () => watched.delete(socket));
  });
  app.server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const state = watched.get(request.socket);
    if (!state) return;
    state.request = request;
    state.response = response;
    if (state.startedAt === 0) state.startedAt = Date.now();
    response.once('finish', () => {
      // Answered before it had all arrived (a refusal before the body is read): the rest must
      // still come in time.
      if (state.response !== response || !request.complete) return;
      state.startedAt = 0;
      state.request = state.response = undefined;
      state.readWhenIdle = request.socket.bytesRead;
    });
  });
  const check = () => {
    const now = Date.now();
    for (const [socket, state] of watched) {
      if (
        socket.bytesWritten !== state.lastBytesWritten ||
        socket.bytesRead !== state.lastBytesRead
      ) {
        state.lastBytesWritten = socket.bytesWritten;
        state.lastBytesRead = socket.bytesRead;
        state.lastActivityAt = now;
      }
      if (state.startedAt === 0 && socket.bytesRead > state.readWhenIdle) state.startedAt = now;
      const arriving = state.startedAt > 0 && !state.request?.complete;
      const age = now - state.startedAt;
      const late =
        arriving &&
        (age > limits.requestMs + WATCH_GRACE_MS ||
          (state.request === undefined && age > limits.headersMs + WATCH_GRACE_MS));
      if (late) {
        timeOut(socket, state.response);
      } else if (now - state.lastActivityAt > limits.idleMs + WATCH_GRACE_MS) {
        socket.destroy();
      }
    }
  };
  const timer = setInterval(check, limits.checkEveryMs);
  timer.unref();
  app.addHook('onClose', (_instance, done) => {
    clearInterval(timer);
    done();
  });
}

function timeOut(socket: Socket, response: ServerResponse | undefined): void {
  if (response?.headersSent || !socket.writable) {
    socket.destroy();
    return;
  }
  socket.end(TIMEOUT_ANSWER, () => socket.destroy());
  setTimeout(() => socket.destroy(), WATCH_GRACE_MS).unref();
}

/**
 * Closes the listeners; past the deadline the connections still open (a request half sent, an
 * answer still being read) are cut. True when everything closed in time.
 */
export async function closeWithin(
  apps: FastifyInstance[],
  deadlineMs: number,
  log?: Logger,
): Promise<boolean> {
  const closing = Promise.allSettled(apps.map((app) => app.close()));
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), deadlineMs);
  });
  const outcome = await Promise.race([closing.then(() => 'closed' as const), late]);
  clearTimeout(timer);
  if (outcome === 'closed') return true;
  log?.warn({ deadlineMs }, 'connections still open at the stop deadline: closing them');
  for (const app of apps) app.server.closeAllConnections();
  await closing;
  return false;
}
