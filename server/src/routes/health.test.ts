import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildClientServer } from '../clientServer.js';
import { silentLogger } from '../log.js';
import { readSettings } from '../settings.js';
import { get, startTestService, type TestService } from '../testing/testService.js';

let service: TestService;
afterEach(() => service?.close());

describe('health and readiness', () => {
  it.each(['main', 'stream'] as const)(
    'the %s API is up and ready over its database',
    async (api) => {
      service = await startTestService();
      expect((await get(service[api], '/health')).json()).toEqual({ status: 'ok' });
      const ready = await get(service[api], '/ready');
      expect(ready.statusCode).toBe(200);
      expect(ready.headers['cache-control']).toBe('no-store');
    },
  );

  it('is up but not ready once its database is gone', async () => {
    service = await startTestService();
    service.context.database.close();
    expect((await get(service.stream, '/health')).statusCode).toBe(200);
    const ready = await get(service.main, '/ready');
    expect(ready.statusCode).toBe(503);
    expect(ready.json()).toMatchObject({ status: 'not ready', reason: expect.any(String) });
  });

  it('the client server answers /health rather than the page, built or not', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orva-client-'));
    const app = await buildClientServer({
      staticDir: dir,
      log: silentLogger,
      pressure: readSettings({}).pressure,
    });
    const health = await app.inject({ url: '/health' });
    expect(health.json()).toEqual({ status: 'ok' });
    expect((await app.inject({ url: '/some/page' })).statusCode).toBe(503);
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });
});
