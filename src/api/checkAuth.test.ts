/*
 * Checks when the session check contacts the service and which answers it lets replace the stored
 * session. Each test sets a deadline in storage, runs the check against a fake HTTP layer at a
 * fixed moment, then looks at the requests sent and at the `storeSession` spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteItem, setItem, STORAGE_KEYS } from '../storage';
import { installFakeHttp, type FakeHttp } from '../testing/fakeHttp';
import { runSessionCheck } from './checkAuth';

vi.mock('../platform/navigation', () => ({ navigate: vi.fn() }));

const NOW = 1_990_000;

describe('session check', () => {
  let http: FakeHttp;
  const storeSession = vi.fn();

  beforeEach(() => {
    http = installFakeHttp();
    // The spy is shared by all tests, so calls left from an earlier one would break
    // `not.toHaveBeenCalled`.
    storeSession.mockClear();
    setItem(STORAGE_KEYS.token, 'old-token');
  });

  afterEach(() => {
    http.restore();
    deleteItem(STORAGE_KEYS.token);
    deleteItem(STORAGE_KEYS.tokenDeadline);
  });

  it('sends no token check while the deadline lies ahead', async () => {
    setItem(STORAGE_KEYS.tokenDeadline, String(NOW + 60_000));
    await expect(runSessionCheck(storeSession, NOW)).resolves.toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('renews a token past its deadline with the old token as bearer', async () => {
    setItem(STORAGE_KEYS.tokenDeadline, String(NOW - 1));
    const renewed = { token: 'new-token', expires_in: 3600, expires_timestamp: 2_000_000 };
    http.on('POST', '/check-token', { data: renewed });
    await runSessionCheck(storeSession, NOW);
    expect(http.requests[0].authorization).toBe('Bearer old-token');
    expect(storeSession).toHaveBeenCalledWith(expect.objectContaining(renewed));
  });

  // The first two answers arrive but are incomplete; the last two fail as requests.
  it.each([
    ['lacks the expiry', { data: { token: 'new-token', expires_in: 3600 } }],
    ['has an empty token', { data: { token: '', expires_in: 3600, expires_timestamp: 2 } }],
    ['is an error', { status: 500 }],
    ['is a 401', { status: 401 }],
  ])('keeps the stored session when the answer %s', async (_case, answer) => {
    setItem(STORAGE_KEYS.tokenDeadline, String(NOW - 1));
    http.on('POST', '/check-token', answer);
    // Null is the result of a successful renewal too, so the two expectations below carry the
    // proof.
    await expect(runSessionCheck(storeSession, NOW)).resolves.toBeNull();
    expect(http.requests).toHaveLength(1);
    expect(storeSession).not.toHaveBeenCalled();
  });
});
