/*
 * Runs the service in a child process and checks that a half-sent request is still answered 408
 * and closed in time after its address has been refused for too many sign-ins. Each case first
 * sends a run of attempts on one connection, then half a request on that connection or a new one,
 * and measures the time until the close. Answers are counted from the raw text received, so those
 * of the run can be told apart from the one that matters.
 */
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startChildService, type ChildService } from '../testing/childService.js';
import { TIME_LIMITS } from './timeLimits.js';

// A few seconds past the limit: the checks run once a second, and the watch's grace.
const SLACK_MS = 5_000;
/**
 * Used as the source address of the sockets. The cases share one service and this address, and
 * each sends 25 attempts against a limit of 20, so each run passes the limit by itself.
 */
const ADDRESS = '127.0.0.40';

let service: ChildService;
beforeAll(async () => {
  service = await startChildService({ ORVA_LOGINS_PER_ADDRESS: '20' });
});
afterAll(() => service.stop());

function open(): Promise<Socket & { received: string }> {
  const socket = Object.assign(
    connect({ port: service.ports.main, host: '127.0.0.1', localAddress: ADDRESS }),
    { received: '' },
  );
  socket.on('data', (chunk) => (socket.received += chunk));
  // An error event without a listener would be thrown and fail the run; the close event that
  // follows is what the tests wait for.
  socket.on('error', () => {});
  return new Promise((resolve) => socket.once('connect', () => resolve(socket)));
}

const answers = (socket: { received: string }) =>
  [...socket.received.matchAll(/HTTP\/1\.1 (\d{3})/g)].map((match) => match[1]);

// Sign-in attempts one after another on one connection, as a TV's keep-alive connection sends
// them, past the address's limit so that the last ones are refused before their body is read.
async function signInAttempts(socket: Socket & { received: string }, count: number) {
  // The body is plain ASCII, so its length in characters is also its Content-Length in bytes.
  const body = JSON.stringify({ phone: '79990000003', code: 1111 });
  for (let sent = 0; sent < count; sent += 1) {
    const before = answers(socket).length;
    socket.write(
      `POST /login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${body.length}\r\n\r\n${body}`,
    );
    // Waits for a new status line before sending again, so that requests are never pipelined.
    while (answers(socket).length === before)
      await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function closed(socket: Socket): Promise<number> {
  const started = Date.now();
  return new Promise((resolve) => socket.once('close', () => resolve(Date.now() - started)));
}

// The longest case may take 30 s plus 5 s of slack, far beyond the runner's default limit for a
// test.
describe(
  'a half-sent request after a run of sign-in attempts from its address',
  { timeout: 60_000 },
  () => {
    it.each([
      [
        'headers, on the same connection',
        true,
        'GET /health HTTP/1.1\r\nHost: x\r\n',
        TIME_LIMITS.headersMs,
      ],
      [
        'headers, on a new connection',
        false,
        'GET /health HTTP/1.1\r\nHost: x\r\n',
        TIME_LIMITS.headersMs,
      ],
      [
        'body, on the same connection',
        true,
        'POST /client-reports HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 90\r\n\r\n{"reports":',
        TIME_LIMITS.requestMs,
      ],
    ])(
      'is answered 408 and closed within its limit: %s',
      async (_case, sameConnection, start, limitMs) => {
        const run = await open();
        await signInAttempts(run, 25);
        // Proves that the run got as far as a refusal; without one the case would not test what it
        // is for.
        expect(answers(run)).toContain('429');
        const socket = sameConnection ? run : await open();
        const before = answers(socket).length;
        // Listens for the close and starts the clock before the half request is written, so
        // neither can be missed.
        const ended = closed(socket);
        socket.write(start);
        const took = await ended;
        // Leaves out the run's own answers: exactly one 408 must follow, and nothing after it.
        expect(answers(socket).slice(before)).toEqual(['408']);
        expect(took).toBeLessThan(limitMs + SLACK_MS);
        run.destroy();
      },
    );
  },
);
