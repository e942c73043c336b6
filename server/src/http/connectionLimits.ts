import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import type { Logger } from '../log.js';

export interface ConnectionLimits {
  /** Open connections one client address may hold, over all listeners. */
  perAddress: number;
  /** Open connections of all clients together, over all listeners. */
  total: number;
}

// Seconds a client refused for want of room is asked to wait.
const REFUSAL_RETRY_AFTER_SECONDS = 10;
const REFUSAL_BODY = JSON.stringify({
  message: `too many connections: try again in ${REFUSAL_RETRY_AFTER_SECONDS} s`,
  retry_after: REFUSAL_RETRY_AFTER_SECONDS,
});
const REFUSAL = Buffer.from(
  'HTTP/1.1 503 Service Unavailable\r\n' +
    `Retry-After: ${REFUSAL_RETRY_AFTER_SECONDS}\r\n` +
    'Content-Type: application/json; charset=utf-8\r\n' +
    `Content-Length: ${Buffer.byteLength(REFUSAL_BODY)}\r\n` +
    'Connection: close\r\n\r\n' +
    REFUSAL_BODY,
);
// A refused client that reads nothing must not keep its handle either.
const REFUSAL_LINGER_MS = 1_000;
// One line for a run of failed accepts (out of file handles), not one per attempt.
const ACCEPT_FAILURE_LOG_EVERY_MS = 10_000;

/**
 * The process's own limit on open files, or undefined where it cannot be read (not Linux).
 * Every connection holds one; the database, the log and the files being sent hold the rest.
 */
export function openFileLimit(limitsFile = '/proc/self/limits'): number | undefined {
  try {
    const line = readFileSync(limitsFile, 'utf8')
      .split('\n')
      .find((entry) => entry.startsWith('Max open files'));
    const soft = line?.slice('Max open files'.length).trim().split(/\s+/)[0];
    const value = Number(soft);
    return Number.isInteger(value) && value > 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Counts the open connections of all listeners by client address and in all, and turns away a
 * new one past either limit with a 503 written straight to the socket (no request is read),
 * while those already open go on. A listener that fails to accept (no file handle left) says
 * so in the log and goes on listening: the framework's server would otherwise throw the
 * failure, and the process would end.
 */
export class ConnectionGuard {
  private open = 0;
  private readonly byAddress = new Map<string, number>();
  private acceptFailures = 0;
  private lastFailureLogAt = 0;

  constructor(
    private readonly limits: ConnectionLimits,
    private readonly log: Logger,
  ) {}

  get openConnections(): number {
    return this.open;
  }

  watch(server: Server): void {
    server.on('connection', (socket: Socket) => this.admit(socket));
    server.on('error', (error: NodeJS.ErrnoException) => this.acceptFailed(error));
  }

  private admit(socket: Socket): void {
    const address = socket.remoteAddress ?? '';
    const held = this.byAddress.get(address) ?? 0;
    if (this.open >= this.limits.total || held >= this.limits.perAddress) {
      refuse(socket);
      return;
    }
    this.open += 1;
    this.byAddress.set(address, held + 1);
    socket.once('close', () => {
      this.open -= 1;
      const left = (this.byAddress.get(address) ?? 1) - 1;
      if (left > 0) this.byAddress.set(address, left);
      else this.byAddress.delete(address);
    });
  }

  private acceptFailed(error: NodeJS.ErrnoException): void {
    this.acceptFailures += 1;
    const now = Date.now();
    if (now - this.lastFailureLogAt < ACCEPT_FAILURE_LOG_EVERY_MS) return;
    this.lastFailureLogAt = now;
    this.log.warn(
      { code: error.code, failures: this.acceptFailures, open: this.open },
      'a listener could not accept connections',
    );
    this.acceptFailures = 0;
  }
}

function refuse(socket: Socket): void {
  // The server's own parser is attached already: paused, it reads nothing of the request.
  socket.pause();
  socket.on('error', () => socket.destroy());
  socket.end(REFUSAL, () => socket.destroy());
  setTimeout(() => socket.destroy(), REFUSAL_LINGER_MS).unref();
}
