/*
 * Drives the outbox through its public functions against a fake service, a switchable connection
 * and the device store, then compares the requests sent with what is still stored. The outbox
 * module is loaded once, so its running round, retry timer and delay carry over from test to test;
 * the hooks below empty the store and let a running round end. A test chooses the service's answer
 * and the connection state before it reports, because reporting starts a sending round at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearSession } from '../session';
import { getItem, setItem, STORAGE_KEYS } from '../storage';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '../testing/fakeHttp';
import { flushProgress, reportProgress, startProgressOutbox } from './progressOutbox';

vi.mock('../platform/navigation', () => ({ navigate: vi.fn() }));

/** The connection as the outbox sees it, switched by the test. */
const connection = vi.hoisted(() => {
  const listeners = new Set<(connected: boolean) => void>();
  return {
    connected: true,
    listeners,
    // Listeners run before this returns, but the round they start is asynchronous, so a test still
    // has to wait for its outcome.
    set(connected: boolean) {
      this.connected = connected;
      for (const listener of listeners) listener(connected);
    },
  };
});
// Vitest lifts this call above the imports, which is why the connection object comes from
// vi.hoisted. isConnected reads the field when called, so a switch takes effect in the middle of a
// test.
vi.mock('../platform/network', () => ({
  isConnected: () => connection.connected,
  subscribeConnection: (listener: (connected: boolean) => void) => {
    connection.listeners.add(listener);
    return () => connection.listeners.delete(listener);
  },
  noteAnswer: () => undefined,
  noteNoAnswer: () => undefined,
}));

const PROGRESS = /^\/api\/episode\/(\d+)\/progress$/;
let http: FakeHttp;

/** The service answers every report with `answer` for its episode. */
function serve(answer: (episode: number) => FakeAnswer) {
  // Tests call serve again to change the answers midway, so the newest handler has to win over the
  // one set in beforeEach.
  http.on('POST', PROGRESS, (request) => answer(Number(PROGRESS.exec(request.path)?.[1])));
}

const sent = () =>
  http.requests.map((request) => [
    Number(PROGRESS.exec(request.path)?.[1]),
    (request.body as { progress: number }).progress,
  ]);
const pending = () => getItem(STORAGE_KEYS.pendingProgress) ?? '';

beforeEach(() => {
  connection.connected = true;
  // Drops the subscription an earlier test made through startProgressOutbox, which would otherwise
  // start rounds here too.
  connection.listeners.clear();
  http = installFakeHttp();
  serve(() => ({ data: {} }));
  setItem(STORAGE_KEYS.pendingProgress, '');
  // Without a token sendPending returns before its first request, and nothing would be sent.
  setItem(STORAGE_KEYS.token, 'token-of-anna');
});

afterEach(async () => {
  // Ends the running round while the fake service is still installed, so that no late request
  // falls into the next test.
  await flushProgress();
  http.restore();
  vi.useRealTimers();
});

describe('the progress outbox', () => {
  it('sends a report at once and keeps nothing once the service has taken it', async () => {
    await reportProgress({ id: 7, progress: 755 });
    expect(sent()).toEqual([[7, 755]]);
    expect(pending()).toBe('');
  });

  it('keeps the newest position per episode while the connection is lost and sends them oldest first when it is back', async () => {
    startProgressOutbox();
    connection.set(false);
    await reportProgress({ id: 7, progress: 900 });
    await reportProgress({ id: 8, progress: 30 });
    await reportProgress({ id: 7, progress: 960 });
    expect(sent()).toEqual([]);
    expect(JSON.parse(pending())).toHaveLength(2);

    connection.set(true);
    // The connection listener discards the promise of its round, so the emptied store is the sign
    // that sending is over.
    await vi.waitFor(() => expect(pending()).toBe(''));
    // The report of 960 replaces the one of 900 and joins the list behind episode 8. Equal
    // timestamps keep that order too, because the sort is stable.
    expect(sent()).toEqual([
      [8, 30],
      [7, 960],
    ]);
  });

  it('sends at the next start what a power-off during an outage left behind', async () => {
    serve(() => 'network-error');
    // The connection counts as present here, so the request really goes out and fails; the report
    // stays stored because it is settled only after success or a final refusal.
    await reportProgress({ id: 7, progress: 1200 });
    expect(pending()).toContain('1200');

    // The next run: the same device store, a service that answers.
    serve(() => ({ data: {} }));
    startProgressOutbox();
    await vi.waitFor(() => expect(pending()).toBe(''));
    // The first entry is the failed try, the second the one made at the start.
    expect(sent()).toEqual([
      [7, 1200],
      [7, 1200],
    ]);
  });

  it('drops a report the service refuses for good and goes on with the next', async () => {
    serve((episode) => (episode === 404 ? { status: 404 } : { data: {} }));
    connection.set(false);
    await reportProgress({ id: 404, progress: 10 });
    await reportProgress({ id: 7, progress: 20 });
    connection.set(true);
    // No listener is subscribed in this test, so switching the connection sends nothing by itself
    // and the round is started by hand.
    await flushProgress();
    expect(sent()).toEqual([
      [404, 10],
      [7, 20],
    ]);
    expect(pending()).toBe('');
  });

  it('tries a report the service could not take (5xx) again after a pause', async () => {
    vi.useFakeTimers();
    let answers = 0;
    serve(() => (answers++ === 0 ? { status: 503 } : { data: {} }));
    await reportProgress({ id: 7, progress: 61 });
    expect(pending()).toContain('61');
    // Matches the first retry delay of 5000 ms; the async form also lets the second request's
    // promises finish before the checks.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sent()).toEqual([
      [7, 61],
      [7, 61],
    ]);
    expect(pending()).toBe('');
  });

  it('forgets the positions of the account that signs out', async () => {
    serve(() => 'network-error');
    await reportProgress({ id: 7, progress: 300 });
    clearSession();
    expect(pending()).toBe('');
    // Would send the report a second time if sign-out had left it in the store.
    await flushProgress();
    expect(sent()).toHaveLength(1);
  });
});
