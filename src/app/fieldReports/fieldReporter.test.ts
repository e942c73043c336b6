/*
 * Drives a field reporter with a fake clock and a replaceable `send`, and checks what is queued,
 * merged, masked, delayed or dropped. Faults and log lines go in through the public methods;
 * advancing the clock by SEND_DELAY_MS fires the scheduled flush. The connection is a flag that a
 * test can flip midway, and service refusals are errors made by the fetch client's own helper, so
 * the reporter sorts them as it would real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClientReport } from '../../api/clientReports';
import { refusedAnswer, type HttpError } from '../../api/fetchClient';
import {
  createFieldReporter,
  MAX_QUEUED_FAULTS,
  REPORTER_LOG_PREFIX,
  SEND_DELAY_MS,
  type ReporterOptions,
} from './fieldReporter';

const FACTS = {
  app_version: '1.0.0',
  runtime: 'browser; Chrome/120.0',
  device_model: 'Linux x86_64',
  session: 'run-0001',
  device: 'tv-0001',
};
const TOKEN = 'q8Zr_1kLm-0pWx7Ys2Vb';
const STACK = 'TypeError: x is undefined\n    at HomeRow (index-B3k.js:12:20441)';

/**
 * Header names are given in lower case, as the reporter looks up `retry-after`.
 */
function refused(status: number, headers: Record<string, string> = {}): HttpError {
  const config = {
    url: 'http://127.0.0.1:8081/client-reports',
    method: 'post' as const,
    headers: {},
  };
  return refusedAnswer({ status, data: {}, headers, config });
}

/**
 * Overrides come last, so a test that passes its own `send` leaves `batches` empty and checks the
 * mock instead.
 */
function setUp(overrides: Partial<ReporterOptions> = {}) {
  const batches: ClientReport[][] = [];
  const state = { connected: true };
  const send = vi.fn(async (reports: readonly ClientReport[]) => {
    batches.push([...reports]);
  });
  const reporter = createFieldReporter({
    facts: () => FACTS,
    send,
    screen: () => 'Home',
    secrets: () => [TOKEN, '79990000001'],
    isConnected: () => state.connected,
    ...overrides,
  });
  return { reporter, batches, send, state };
}

beforeEach(() => {
  // Must run before a reporter is created: it picks up Date.now at that moment, and the wait after
  // a 429 is measured with it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('reports from the field', () => {
  // The repeated fault has the same kind, message and first stack frame, so it is skipped. The
  // third differs in kind and message and is queued; both reports go out on the one timer.
  it('sends one report per distinct fault and run, masked, with what it knows of the TV, in one batch', async () => {
    const { reporter, batches } = setUp();
    const fault = {
      kind: 'boundary' as const,
      message: `Error: no cards for 79990000001 with ${TOKEN}`,
      stack: STACK,
    };
    reporter.reportFault(fault);
    reporter.reportFault(fault);
    reporter.reportFault({ ...fault, kind: 'media', message: 'networkError: fragLoadError' });
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    expect(batches).toHaveLength(1);
    expect(batches[0]).toHaveLength(2);
    expect(batches[0][0]).toMatchObject({
      ...FACTS,
      kind: 'boundary',
      level: 'error',
      screen: 'Home',
      message: 'Error: no cards for *** with ***',
      stack: STACK,
    });
    // Searches the whole batch as text, so a secret left in any field fails the test, not just one
    // in the message.
    expect(JSON.stringify(batches)).not.toMatch(new RegExp(`${TOKEN}|79990000001`));
  });

  // Of 55 faults, numbered 0 to 54, the queue keeps 50: each one past the bound pushes out the
  // oldest, so 0 to 4 go and fault 5 leads.
  it('keeps faults made offline in a bounded queue and sends them once the connection is back', async () => {
    const { reporter, batches, state } = setUp();
    state.connected = false;
    for (let fault = 0; fault < MAX_QUEUED_FAULTS + 5; fault += 1) {
      reporter.reportFault({ kind: 'error', message: `Error: fault ${fault}`, stack: '' });
    }
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    expect(batches).toEqual([]);
    expect(reporter.queued()).toBe(MAX_QUEUED_FAULTS);
    state.connected = true;
    // A flush loops until the queue is empty, so a single call sends all 50, in batches of at most
    // ten.
    await reporter.flush();
    const sent = batches.flat().map((report) => report.message);
    expect(sent).toHaveLength(MAX_QUEUED_FAULTS);
    expect(sent[0]).toBe('Error: fault 5');
    expect(reporter.queued()).toBe(0);
  });

  it('waits as long as the service asks when it answers 429, then sends', async () => {
    const send = vi
      .fn<ReporterOptions['send']>()
      .mockRejectedValueOnce(refused(429, { 'retry-after': '30' }))
      .mockResolvedValue(undefined);
    const { reporter } = setUp({ send });
    reporter.reportFault({ kind: 'error', message: 'Error: once', stack: '' });
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    expect(send).toHaveBeenCalledTimes(1);
    // An early flush must not get round the wait: the hold lasts 30 s from the refusal, so this
    // sends nothing. After 29 s more there is still one call, and the last second brings the
    // second.
    await reporter.flush();
    await vi.advanceTimersByTimeAsync(29_000);
    expect(send).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(send).toHaveBeenCalledTimes(2);
    expect(reporter.queued()).toBe(0);
  });

  // A final refusal falls through to the removal of the batch, whereas a passing failure would
  // leave it queued and schedule a retry.
  it('drops a batch the service refuses as it stands (4xx) rather than sending it for ever', async () => {
    const send = vi.fn<ReporterOptions['send']>().mockRejectedValue(refused(422));
    const { reporter } = setUp({ send });
    reporter.reportFault({ kind: 'error', message: 'Error: once', stack: '' });
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    expect(reporter.queued()).toBe(0);
  });

  // The line with the reporter's prefix is turned away before it is queued, so exactly one report
  // is sent.
  it('forwards log lines with their level, but never its own', async () => {
    const { reporter, batches } = setUp();
    reporter.log('debug', 'detail: {"id":7}');
    reporter.log('debug', `${REPORTER_LOG_PREFIX}batch refused, dropped: 422`);
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    expect(batches.flat()).toEqual([
      expect.objectContaining({ kind: 'log', level: 'debug', message: 'detail: {"id":7}' }),
    ]);
  });
});
