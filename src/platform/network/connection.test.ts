/*
 * Drives the connection watch with fake timers and a fake `fetch`, so that minutes of probing need
 * no real waiting. Each test loads its own copy of the module through `watched`, reports requests
 * or window events to it, and moves the clock to the moment a probe is due. `reachable` decides
 * which origins answer, `probed` records the addresses asked, and `changes` collects what the
 * subscriber was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const MAIN = 'http://api.test';
const STREAM = 'http://stream.test';

type Connection = typeof import('./connection');

/** A fresh module per test: its state is the process's. */
async function watched(): Promise<{ connection: Connection; changes: boolean[] }> {
  vi.resetModules();
  const connection = await import('./connection');
  const changes: boolean[] = [];
  // Subscribing comes before the start, because the start itself announces a loss when the runtime
  // already reports being offline.
  connection.subscribeConnection((connected) => changes.push(connected));
  connection.startConnectionWatch({ origins: [MAIN, STREAM] });
  return { connection, changes };
}

/** The probes' answers: each origin in `reachable` answers, the others fail at once. */
const reachable = new Set<string>();
const probed: string[] = [];
const fetchMock = vi.fn((address: string) => {
  probed.push(address);
  const origin = new URL(address).origin;
  // A 404 is used on purpose as the good answer: any status proves that the service can be
  // reached.
  return reachable.has(origin)
    ? Promise.resolve(new Response(null, { status: 404 }))
    : Promise.reject(new TypeError('Failed to fetch'));
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', fetchMock);
  reachable.clear();
  // `fetchMock` pushes into this very array, so it is emptied rather than replaced.
  probed.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the connection', () => {
  it('is never lost before the watch starts (unit tests, other tools)', async () => {
    vi.resetModules();
    const connection = await import('./connection');
    connection.noteNoAnswer(`${STREAM}/api/vods/1`);
    expect(connection.isConnected()).toBe(true);
  });

  it('is lost at a request without an answer and probes its service with growing pauses', async () => {
    const { connection, changes } = await watched();
    connection.noteNoAnswer(`${STREAM}/api/vods/1`);
    expect(changes).toEqual([false]);
    // Failures choose the next pause: the first probe comes after 1000 ms, one failure gives 2000,
    // two give 4000, and from then on the last entry repeats. Stopping 1 ms short shows that no
    // probe comes early.
    for (const pause of [1000, 2000, 4000, 4000]) {
      await vi.advanceTimersByTimeAsync(pause - 1);
      const before = probed.length;
      await vi.advanceTimersByTimeAsync(1);
      expect(probed.length).toBe(before + 1);
    }
    expect(probed.every((address) => address === `${STREAM}/`)).toBe(true);
    reachable.add(STREAM);
    await vi.advanceTimersByTimeAsync(4000);
    expect(changes).toEqual([false, true]);
    expect(connection.isConnected()).toBe(true);
  });

  it('is back only once every silent service has answered', async () => {
    const { connection, changes } = await watched();
    connection.noteNoAnswer(`${STREAM}/api/vods/1`);
    connection.noteNoAnswer(`${MAIN}/get-banners`);
    reachable.add(MAIN);
    // Both origins are asked in this one round. MAIN answers and leaves the silent set, but STREAM
    // stays in it, so the connection still counts as lost.
    await vi.advanceTimersByTimeAsync(1000);
    expect(connection.isConnected()).toBe(false);
    connection.noteAnswer(`${STREAM}/api/categories/vods`);
    expect(changes).toEqual([false, true]);
  });

  it("follows the runtime's offline event and probes at once at its online event", async () => {
    const { connection, changes } = await watched();
    window.dispatchEvent(new Event('offline'));
    expect(changes).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1000);
    reachable.add(MAIN);
    reachable.add(STREAM);
    // The failed round has already set a pause of 2000 ms; the event replaces it with a zero
    // delay, so advancing by 0 is enough.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(changes).toEqual([false, true]);
    expect(connection.isConnected()).toBe(true);
  });

  it('counts a probe that hangs as no answer', async () => {
    const { connection } = await watched();
    fetchMock.mockImplementationOnce((address: string) => {
      probed.push(address);
      return new Promise<Response>(() => undefined);
    });
    connection.noteNoAnswer(`${STREAM}/api/vods/1`);
    await vi.advanceTimersByTimeAsync(1000);
    expect(probed).toHaveLength(1);
    reachable.add(STREAM);
    // The hanging probe starts at 1000 ms and is given up at 6000; that first failure sets a pause
    // of 2000, so the next probe runs at 8000 and gets its answer.
    await vi.advanceTimersByTimeAsync(5000 + 2000);
    expect(connection.isConnected()).toBe(true);
  });
});
