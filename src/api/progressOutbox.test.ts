import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '../testing/fakeHttp';

vi.mock('../platform/navigation', () => ({ navigate: vi.fn() }));

/** The connection as the outbox sees it, switched by the test. */
const connection = vi.hoisted(() => {
  const listeners = new Set<(connected: boolean) => void>();
  return {
    connected: true,
    listeners,
    set(connected: boolean) {
      this.connected = connected;
      for (const listener of listeners) listener(connected);
    },
  };
});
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

/** A fresh process over the same device store: the outbox and the store module anew. */
async function freshRun(answer: (episode: number) => FakeAnswer = () => ({ data: {} })) {
  vi.resetModules();
  const storage = await import('../storage');
  const { installFakeHttp } = await import('../testing/fakeHttp');
  const outbox = await import('./progressOutbox');
  const http = installFakeHttp();
  http.on('POST', PROGRESS, (request) => answer(Number(PROGRESS.exec(request.path)?.[1])));
  storage.setItem(storage.STORAGE_KEYS.token, 'token-of-anna');
  const sent = () =>
    http.requests.map((request) => [
      Number(PROGRESS.exec(request.path)?.[1]),
      (request.body as { progress: number }).progress,
    ]);
  const pending = () => storage.getItem(storage.STORAGE_KEYS.pendingProgress) ?? '';
  return { storage, outbox, http, sent, pending };
}

beforeEach(() => {
  connection.connected = true;
  connection.listeners.clear();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the progress outbox', () => {
  it('sends a report at once and keeps nothing once the service has taken it', async () => {
    const { outbox, sent, pending } = await freshRun();
    await outbox.reportProgress({ id: 7, progress: 755 });
    expect(sent()).toEqual([[7, 755]]);
    expect(pending()).toBe('');
  });

  it('keeps the newest position per episode while the connection is lost and sends them oldest first when it is back', async () => {
    const { outbox, sent, pending } = await freshRun();
    outbox.startProgressOutbox();
    connection.set(false);
    await outbox.reportProgress({ id: 7, progress: 900 });
    await outbox.reportProgress({ id: 8, progress: 30 });
    await outbox.reportProgress({ id: 7, progress: 960 });
    expect(sent()).toEqual([]);
    expect(JSON.parse(pending())).toHaveLength(2);

    connection.set(true);
    await vi.waitFor(() => expect(pending()).toBe(''));
    expect(sent()).toEqual([
      [8, 30],
      [7, 960],
    ]);
  });

  it('sends at the next start what a power-off during an outage left behind', async () => {
    const first = await freshRun(() => 'network-error');
    await first.outbox.reportProgress({ id: 7, progress: 1200 });
    expect(first.pending()).toContain('1200');
    first.http.restore();

    const next = await freshRun();
    next.outbox.startProgressOutbox();
    await vi.waitFor(() => expect(next.sent()).toEqual([[7, 1200]]));
    await vi.waitFor(() => expect(next.pending()).toBe(''));
  });

  it('drops a report the service refuses for good and goes on with the next', async () => {
    const { outbox, sent, pending } = await freshRun((episode) =>
      episode === 404 ? { status: 404 } : { data: {} },
    );
    connection.set(false);
    await outbox.reportProgress({ id: 404, progress: 10 });
    await outbox.reportProgress({ id: 7, progress: 20 });
    connection.set(true);
    await outbox.flushProgress();
    expect(sent()).toEqual([
      [404, 10],
      [7, 20],
    ]);
    expect(pending()).toBe('');
  });

  it('tries a report the service could not take (5xx) again after a pause', async () => {
    vi.useFakeTimers();
    let answers = 0;
    const { outbox, sent, pending } = await freshRun(() =>
      answers++ === 0 ? { status: 503 } : { data: {} },
    );
    await outbox.reportProgress({ id: 7, progress: 61 });
    expect(pending()).toContain('61');
    await vi.advanceTimersByTimeAsync(5000);
    expect(sent()).toEqual([
      [7, 61],
      [7, 61],
    ]);
    expect(pending()).toBe('');
  });

  it('forgets the positions of the account that signs out', async () => {
    const { outbox, sent, pending } = await freshRun(() => 'network-error');
    await outbox.reportProgress({ id: 7, progress: 300 });
    const { clearSession } = await import('../session');
    clearSession();
    expect(pending()).toBe('');
    await outbox.flushProgress();
    expect(sent()).toHaveLength(1);
  });
});
