import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ClientReport, StoredReport } from '../../store/reportStore.js';
import { get, post, startTestService, type TestService } from '../../testing/testService.js';
import {
  MAX_REPORTS_PER_REQUEST,
  REPORT_BODY_LIMIT_BYTES,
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

  it('limits each TV to its share of requests a minute; another TV is still heard', async () => {
    const from = (device: string) =>
      post(service.main, '/client-reports', { reports: [report({ device })] });
    for (let sent = 0; sent < REPORT_REQUESTS_PER_MINUTE; sent += 1) {
      expect((await from('tv-flooding-1')).statusCode).toBe(202);
    }
    const refused = await from('tv-flooding-1');
    expect(refused.statusCode).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect((await from('tv-quiet-002')).statusCode).toBe(202);
    expect(await listed()).toHaveLength(REPORT_REQUESTS_PER_MINUTE + 1);
  });

  it('is emptied by the reset to the seed', async () => {
    await post(service.main, '/client-reports', { reports: [report({ device: 'tv-reset-0001' })] });
    await post(service.main, '/__dev/reset');
    expect(await listed()).toEqual([]);
  });
});
