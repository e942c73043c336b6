/*
 * Opens raw sockets against real listeners, sends requests that stop halfway, and checks that they
 * are answered 408 and closed, that a stop ends by its deadline, and that an overloaded service
 * refuses with 503. Raw sockets are used because an ordinary client would not leave a request
 * unfinished. Whatever a test leaves in the shared service and app variables is closed by the hook
 * after it, so a test that closes its own server has it out of them by its end.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { buildClientServer } from '../clientServer.js';
import { silentLogger } from '../log.js';
import { readSettings } from '../settings.js';
import { get, startTestService, type TestService } from '../testing/testService.js';
import { refuseUnderPressure } from './pressure.js';
import { closeWithin, listenerTimeLimits, TIME_LIMITS, watchTimeLimits } from './timeLimits.js';

/**
 * With headers due in 300 ms and a check every 100 ms, an unfinished request is caught within a
 * fraction of a second. idleMs stays far above the other limits because the idle timeout closes a
 * connection without a 408, and must not come first.
 */
const SHORT = {
  headersMs: 300,
  requestMs: 600,
  keepAliveMs: 300,
  idleMs: 5_000,
  checkEveryMs: 100,
};

let service: TestService | undefined;
let app: FastifyInstance | undefined;
afterEach(async () => {
  await service?.close();
  await app?.close();
  service = app = undefined;
});

/**
 * Applies only the framework options, not watchTimeLimits, so a 408 from this server comes from
 * Node's own checks. Port 0 lets the system pick a free port, which is read back once listening.
 */
async function listening(limits = SHORT): Promise<{ app: FastifyInstance; port: number }> {
  const instance = Fastify(listenerTimeLimits(limits));
  instance.post('/echo', async (request) => request.body);
  await instance.listen({ host: '127.0.0.1', port: 0 });
  return { app: instance, port: (instance.server.address() as { port: number }).port };
}

/** Sends the start of a request and never the rest; resolves with what came back once closed. */
function halfSend(port: number, start: string): { socket: Socket; closed: Promise<string> } {
  const socket = connect(port, '127.0.0.1');
  socket.write(start);
  let answer = '';
  socket.on('data', (chunk) => (answer += chunk));
  // Waits for the close rather than the first data, so a server that answers but keeps the
  // connection open makes the test time out.
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(answer)));
  return { socket, closed };
}

describe('time limits', () => {
  it('apply to all three listeners', async () => {
    service = await startTestService();
    const client = await buildClientServer({
      staticDir: service.dataDir,
      log: silentLogger,
      pressure: readSettings({}).pressure,
    });
    // The framework's connectionTimeout option ends up as the Node server's timeout property,
    // which is why idleMs is compared with that name.
    for (const server of [service.main.server, service.stream.server, client.server]) {
      expect(server).toMatchObject({
        headersTimeout: TIME_LIMITS.headersMs,
        requestTimeout: TIME_LIMITS.requestMs,
        keepAliveTimeout: TIME_LIMITS.keepAliveMs,
        timeout: TIME_LIMITS.idleMs,
      });
    }
    await client.close();
  });

  // The first request lacks the blank line that ends its headers; the second announces 40 body
  // bytes and sends 4. They therefore run into different limits, 300 ms for headers and 600 ms for
  // the whole request.
  it.each([
    ['headers', 'GET /echo HTTP/1.1\r\nHost: a\r\n'],
    [
      'body',
      'POST /echo HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n{"a"',
    ],
  ])('drop a request whose %s never finish, with 408', async (_case, start) => {
    const started = await listening();
    app = started.app;
    const answer = await halfSend(started.port, start).closed;
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });

  it.each([
    ['headers', 'GET /echo HTTP/1.1\r\nHost: a\r\n'],
    [
      'body',
      'POST /echo HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n{"a"',
    ],
  ])(
    "end a request whose %s never finish even where the server's own checks do not",
    async (_case, start) => {
      // The server's own check comes once an hour: only the watch can end the request.
      app = Fastify({
        ...listenerTimeLimits(SHORT),
        http: { headersTimeout: SHORT.headersMs, connectionsCheckingInterval: 3_600_000 },
      });
      // Called before listen, since the watch learns of connections from the server's connection
      // event and adds a close hook, which the framework refuses once started. With its grace of
      // 2,000 ms, the headers case ends after about 2,300 ms and the body case after about 2,600
      // ms.
      watchTimeLimits(app, SHORT);
      app.post('/echo', async (request) => request.body);
      await app.listen({ host: '127.0.0.1', port: 0 });
      const port = (app.server.address() as { port: number }).port;
      const answer = await halfSend(port, start).closed;
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
    },
  );

  it('let a stop end by its deadline with a half-sent request still open', async () => {
    const started = await listening(TIME_LIMITS);
    app = started.app;
    const { closed } = halfSend(
      started.port,
      'POST /echo HTTP/1.1\r\nHost: a\r\nContent-Length: 9\r\n\r\n{',
    );
    // Gives the half-sent request time to reach the server; a stop begun earlier could find no
    // connection to wait for and finish in time.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const stopped = Date.now();
    // False means that the 200 ms ran out and the remaining connections were cut, which is also
    // what lets the closed promise below resolve.
    expect(await closeWithin([app], 200)).toBe(false);
    await closed;
    // Well before the request's own limit would have ended it.
    expect(Date.now() - stopped).toBeLessThan(TIME_LIMITS.requestMs / 2);
    // closeWithin has already closed this server, so the hook has nothing left to do.
    app = undefined;
  });

  it('let a stop end at once when its connections wait between requests', async () => {
    const started = await listening(TIME_LIMITS);
    const kept = connect(started.port, '127.0.0.1');
    kept.write(
      'POST /echo HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}',
    );
    // The first data is the answer, after which the connection is idle and the stop may close it.
    await new Promise((resolve) => kept.once('data', resolve));
    // The keep-alive limit here is 10 s, longer than the 5 s deadline, so true cannot come from
    // the connection simply expiring during the wait.
    expect(await closeWithin([started.app], 5_000)).toBe(true);
    kept.destroy();
  });
});

describe('under pressure', () => {
  it('counts a load it cannot read as pressure, and goes on answering', async () => {
    app = Fastify();
    let reads = 0;
    // The event loop delay reads as zero, so the failed heap reading is the only cause left for a
    // refusal.
    const failing = {
      eventLoopDelayMs: () => 0,
      heapUsedBytes: () => {
        reads += 1;
        // What reading the process's memory throws once it has no file handle left.
        throw Object.assign(new Error('EMFILE: too many open files, uv_resident_set_memory'), {
          code: 'EMFILE',
        });
      },
    };
    await refuseUnderPressure(app, readSettings({}).pressure, {
      readings: failing,
      log: silentLogger,
      sampleEveryMs: 20,
    });
    app.get('/x', async () => 'ok');
    // A second read shows that sampling goes on after the first one threw.
    while (reads < 2) await new Promise((resolve) => setTimeout(resolve, 20));
    const answer = await app.inject({ url: '/x' });
    expect(answer.statusCode).toBe(503);
    expect(answer.headers['retry-after']).toBe('10');
  });

  it('turns requests away with 503 and Retry-After', async () => {
    // A running Node process uses more than 1 MB of heap, so the limit is exceeded without
    // creating any load.
    service = await startTestService({ ORVA_MAX_HEAP_MB: '1' });
    // The load is sampled once a second.
    await new Promise((resolve) => setTimeout(resolve, 1_200));
    for (const [api, url] of [
      [service.main, '/get-orva-config?name=app'],
      [service.stream, '/health'],
    ] as const) {
      const answer = await get(api, url);
      expect(answer.statusCode).toBe(503);
      expect(answer.headers['retry-after']).toBe('10');
      expect(answer.json()).toMatchObject({
        retry_after: 10,
        message: expect.stringContaining('overloaded'),
      });
    }
  });
});
