import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildMainApi, buildStreamApi } from '../apis.js';
import { RESEND_INTERVAL_MS } from '../auth/codeBook.js';
import type { Clock } from '../clock.js';
import { createContext, type ServiceContext } from '../context.js';
import { openDatabase } from '../db/database.js';
import { ensureSeeded } from '../db/seedState.js';
import * as media from '../media/index.js';
import { readSettings } from '../settings.js';
import { captureLog, type LogCapture } from './logCapture.js';

export const CLIENT_ORIGIN = 'http://127.0.0.1:8080';
export const SIGN_CODE = 'orva-tv-7f3c9a';
export const FIXED_CODE = '1234';
// A fixed moment, so dates in answers do not depend on when the tests run.
export const TEST_START = Date.UTC(2026, 11, 1, 12, 0, 0);

export interface FakeClock extends Clock {
  advance(ms: number): void;
}

export function fakeClock(start = TEST_START): FakeClock {
  let now = start;
  return { now: () => now, advance: (ms) => (now += ms) };
}

export interface TestService {
  main: FastifyInstance;
  stream: FastifyInstance;
  context: ServiceContext;
  clock: FakeClock;
  log: LogCapture;
  dataDir: string;
  close(): Promise<void>;
}

// One service over its own temporary data folder, driven with fastify's inject (no ports).
// The environment is the same settings table the real start reads.
export async function startTestService(
  env: Record<string, string> = {},
  randomCode?: () => number,
): Promise<TestService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orva-test-'));
  const settings = readSettings({
    ORVA_DATA_DIR: dataDir,
    ORVA_DEV_CONTROLS: '1',
    ORVA_FIXED_CODE: FIXED_CODE,
    ORVA_CLIENT_ORIGINS: CLIENT_ORIGIN,
    ORVA_SIGN_CODE: SIGN_CODE,
    // Test files share a busy machine: its lag is not the service's, and must not turn requests
    // away (the refusal itself is tested by the heap limit).
    ORVA_MAX_EVENT_LOOP_DELAY: '0',
    ...env,
  });
  const clock = fakeClock();
  const log = captureLog(settings.logLevel);
  const database = openDatabase(dataDir);
  ensureSeeded(database, settings.seed, clock.now(), log.log);
  const context = createContext({ settings, database, media, clock, log: log.log, randomCode });
  const main = await buildMainApi(context);
  const stream = await buildStreamApi(context);
  return {
    main,
    stream,
    context,
    clock,
    log,
    dataDir,
    close: async () => {
      await main.close();
      await stream.close();
      database.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function bearer(token: string | undefined): Record<string, string> {
  return token ? { authorization: `Bearer ${token}` } : {};
}

export function get(
  app: FastifyInstance,
  url: string,
  token?: string,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url, headers: { ...bearer(token), ...headers } });
}

export function post(
  app: FastifyInstance,
  url: string,
  body?: unknown,
  token?: string,
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url,
    headers: bearer(token),
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
}

// Moves the clock past the resend pause first, so that a test may sign the same phone in again.
export async function signIn(service: TestService, phone: string): Promise<string> {
  service.clock.advance(RESEND_INTERVAL_MS);
  const signin = await post(service.main, '/signin', {
    sign_code: SIGN_CODE,
    phone,
    device_id: 'test-tv',
  });
  if (signin.statusCode !== 200)
    throw new Error(`signin ${phone}: ${signin.statusCode} ${signin.body}`);
  const login = await post(service.main, '/login', { phone, code: Number(FIXED_CODE) });
  const token = login.json<{ token?: string }>().token;
  if (!token) throw new Error(`login ${phone}: ${login.statusCode} ${login.body}`);
  return token;
}
