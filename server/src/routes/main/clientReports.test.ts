import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClientReport, StoredReport } from '../../store/reportStore.js';
import {
  get,
  post,
  signIn,
  startTestService,
  type TestService,
} from '../../testing/testService.js';
import {
  MAX_REPORTS_PER_REQUEST,
  REPORT_BODY_LIMIT_BYTES,
  REPORT_REQUESTS_PER_ADDRESS_MINUTE,
  REPORT_REQUESTS_PER_MINUTE,
} from './clientReports.js';

function report(overrides: Partial<ClientReport> = {}): ClientReport {
  return {
    kind: 'boundary',
    level: 'error',
    message: 'Error: the home row has no cards',
    stack: 'Error: the home row has no cards\n    at HomeRow (index-3f2a.js:1:2044)',
    screen: 'Home',
    app_version: '1.0.0',
    runtime: 'browser; Chrome/120.0',
    device_model: 'Linux x86_64',
    session: 'run-0123456789',
    device: 'tv-0123456789',
    occurred_at: 1_767_000_000_000,
    ...overrides,
  };
}

describe('reports from the field', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  beforeEach(() => service.context.reports.clear());
  afterAll(() => service.close());

  const listed = async () =>
    (await get(service.main, '/__dev/client-reports')).json<StoredReport[]>();

  it('stores a batch as sent, without a session, and the dev controls list it newest first', async () => {
    const first = report();
    const second = report({ kind: 'media', message: 'networkError: fragLoadError' });
    const answer = await post(service.main, '/client-reports', { reports: [first, second] });
    expect(answer.statusCode, answer.body).toBe(202);
    const stored = await listed();
    expect(stored.map((row) => row.message)).toEqual([second.message, first.message]);
    expect(stored[1]).toMatchObject({ ...first, received_at: service.clock.now() });
  });

  it.each([
    ['a field it does not know (a token)', { reports: [{ ...report(), token: 'abc' }] }, 422],
    ['an unknown kind', { reports: [report({ kind: 'secret' as ClientReport['kind'] })] }, 422],
    ['no report', { reports: [] }, 422],
    [
      'too many reports',
      { reports: Array.from({ length: MAX_REPORTS_PER_REQUEST + 1 }, () => report()) },
      422,
    ],
    [
      'a body over the cap',
      {
        reports: Array.from({ length: 4 }, () =>
          report({ stack: 'x'.repeat(REPORT_BODY_LIMIT_BYTES / 4) }),
        ),
      },
      413,
    ],
  ])('refuses %s and stores nothing', async (_case, body, status) => {
    const answer = await post(service.main, '/client-reports', body);
    expect(answer.statusCode, answer.body).toBe(status);
    expect(await listed()).toEqual([]);
  });

  const from = (device: string, remoteAddress: string) =>
    service.main.inject({
      method: 'POST',
      url: '/client-reports',
      remoteAddress,
      payload: { reports: [report({ device })] },
    });

  it('limits each TV to its share of requests a minute; another TV is still heard', async () => {
    for (let sent = 0; sent < REPORT_REQUESTS_PER_MINUTE; sent += 1) {
      expect((await from('tv-flooding-1', '10.1.0.1')).statusCode).toBe(202);
    }
    const refused = await from('tv-flooding-1', '10.1.0.1');
    expect(refused.statusCode).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect((await from('tv-quiet-002', '10.1.0.1')).statusCode).toBe(202);
    // Another address naming the same TV does not silence it, nor is it silenced.
    expect((await from('tv-flooding-1', '10.1.0.2')).statusCode).toBe(202);
    expect(await listed()).toHaveLength(REPORT_REQUESTS_PER_MINUTE + 2);
  });

  it('limits an address that makes up a new TV for every request', async () => {
    const statuses = [];
    for (let sent = 0; sent <= REPORT_REQUESTS_PER_ADDRESS_MINUTE; sent += 1) {
      statuses.push((await from(`tv-made-up-${sent}`, '10.2.0.1')).statusCode);
    }
    expect(statuses.filter((status) => status === 202)).toHaveLength(
      REPORT_REQUESTS_PER_ADDRESS_MINUTE,
    );
    expect(statuses.at(-1)).toBe(429);
    expect((await from('tv-made-up-x', '10.2.0.2')).statusCode).toBe(202);
  });

  it("keeps the catalogue's built answers; a viewer's progress drops that viewer's only", async () => {
    const catalogue = vi.spyOn(service.context.catalogue, 'categories');
    const viewer = await signIn(service, '79990000001');
    const other = await signIn(service, '79990000002');
    const home = (token: string) => get(service.stream, '/api/categories/vods', token);
    await home(viewer);
    await home(other);
    expect(catalogue).toHaveBeenCalledTimes(2);
    await from('tv-builds-none', '10.3.0.1');
    await home(viewer);
    await home(other);
    expect(catalogue).toHaveBeenCalledTimes(2);
    await post(service.stream, '/api/episode/7/progress', { progress: 30 }, viewer);
    await home(viewer);
    await home(other);
    expect(catalogue).toHaveBeenCalledTimes(3);
    catalogue.mockRestore();
  });

  it('is emptied by the reset to the seed', async () => {
    await post(service.main, '/client-reports', { reports: [report({ device: 'tv-reset-0001' })] });
    await post(service.main, '/__dev/reset');
    expect(await listed()).toEqual([]);
  });
});
