/*
 * Checks the CORS answers of both listeners: which origins are echoed back with credentials, and
 * which get no CORS headers at all. One service is started before the suite and shared by its
 * tests, whose requests go through `inject` and need no network connection. The last test also
 * starts services of its own, because the allowed origins are fixed when the plugin is registered.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLIENT_ORIGIN, startTestService, type TestService } from '../testing/testService.js';

const OTHER_ORIGIN = 'http://evil.example';

const request = (app: FastifyInstance, url: string, origin: string) =>
  app.inject({ method: 'GET', url, headers: { origin } });

/**
 * `origin` together with `access-control-request-method` is what marks an OPTIONS request as a
 * preflight.
 */
const preflight = (app: FastifyInstance, url: string, origin: string) =>
  app.inject({
    method: 'OPTIONS',
    url,
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type',
    },
  });

describe('CORS', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // A function, not a constant: `service` is assigned only in beforeAll, while `it.each` reads its
  // table when the tests are collected. The tables therefore hold row numbers, and a new row is
  // tested only once its index is added to them.
  const routes = (): [string, FastifyInstance, string][] => [
    ['main API', service.main, '/get-orva-config?name=app'],
    ['streaming API', service.stream, '/api/categories/vods'],
    [
      'a playlist',
      service.stream,
      new URL(service.context.urls.episode(7, service.clock.now()).url).pathname,
    ],
    ['the agreement page', service.stream, '/orva_documents/user-agreement.html'],
  ];

  it.each([0, 1, 2, 3])(
    'lets the client origin read route %i with credentials, never with "*"',
    async (index) => {
      const [, app, url] = routes()[index];
      const answer = await request(app, url, CLIENT_ORIGIN);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBe(CLIENT_ORIGIN);
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
      // The answer differs by origin, so a cache must not hand one origin's copy to another.
      expect(answer.headers.vary).toContain('Origin');
    },
  );

  it.each([0, 1, 2, 3])('gives another origin no CORS headers on route %i', async (index) => {
    const [, app, url] = routes()[index];
    // No status is checked here: the refusal lies in the missing headers, and it is the browser
    // that then withholds the answer from the page.
    const answer = await request(app, url, OTHER_ORIGIN);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
  });

  it('answers the preflight of a bearer POST for the client origin only', async () => {
    const allowed = await preflight(service.main, '/check-token', CLIENT_ORIGIN);
    expect(allowed.statusCode).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe(CLIENT_ORIGIN);
    expect(allowed.headers['access-control-allow-methods']).toContain('POST');
    expect(String(allowed.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'authorization',
    );
    // The plugin does not answer a refused origin's preflight itself, so the request ends as not
    // found.
    const refused = await preflight(service.main, '/check-token', OTHER_ORIGIN);
    expect(refused.statusCode).toBe(404);
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
  });

  // webOS sends "null" for a page loaded from file://, Tizen "file://".
  it.each(['null', 'file://'])(
    "refuses the packaged apps' origin %s unless the setting allows it",
    async (origin) => {
      const answer = await request(service.stream, '/api/tariffs', origin);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      const allowing = await startTestService({ ORVA_ALLOW_NULL_ORIGIN: '1' });
      const allowed = await request(allowing.stream, '/api/tariffs', origin);
      expect(allowed.headers['access-control-allow-origin']).toBe(origin);
      await allowing.close();
    },
  );
});
