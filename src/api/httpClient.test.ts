/*
 * Exercises the shared HTTP client with the interceptors it registers when imported: the token
 * attached to each request, and the navigation that some 401 answers cause. A fake service answers
 * and records the requests, while navigation is mocked so its calls can be counted. The client,
 * the stored token and the mock all outlive a single test, so the fake and the call count are
 * renewed before each test, and the fake and the token are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeHttp } from '../testing/fakeHttp';
import { deleteItem, setItem, STORAGE_KEYS } from '../storage';
import { httpClient } from './httpClient';
import { answerStatus } from './requestErrors';

/**
 * vi.mock is lifted above the imports, so the function its factory uses has to be created by
 * vi.hoisted, or it would not exist yet when the factory runs.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../platform/navigation', () => ({ navigate }));

const CATALOGUE = 'http://127.0.0.1:8082/api/vods/7';

describe('the HTTP client', () => {
  let http: FakeHttp;

  beforeEach(() => {
    http = installFakeHttp();
    navigate.mockClear();
  });

  afterEach(() => {
    http.restore();
    deleteItem(STORAGE_KEYS.token);
  });

  it('sends cookies with every request', () => {
    expect(httpClient.defaults.withCredentials).toBe(true);
  });

  it('reads the token afresh for every request', async () => {
    http.on('GET', '/api/vods/7', { data: {} });
    setItem(STORAGE_KEYS.token, 'first-token');
    await httpClient.get(CATALOGUE);
    setItem(STORAGE_KEYS.token, 'renewed-token');
    await httpClient.get(CATALOGUE);
    expect(http.requests.map((request) => request.authorization)).toEqual([
      'Bearer first-token',
      'Bearer renewed-token',
    ]);
  });

  it.each([
    ['no token stored', undefined],
    ['the empty text stored (after sign-out)', ''],
  ])('sends no Authorization header at all with %s', async (_case, token) => {
    // The undefined case leaves storage untouched and relies on the token having been deleted
    // after the previous test.
    if (token !== undefined) setItem(STORAGE_KEYS.token, token);
    http.on('GET', '/api/vods/7', { data: {} });
    await httpClient.get(CATALOGUE);
    expect(http.requests[0].authorization).toBeUndefined();
  });

  it.each([
    ['a catalogue request', 'GET', CATALOGUE, 401, true],
    ['the code check', 'POST', 'http://127.0.0.1:8081/login', 401, false],
    ['the sign-in request', 'POST', 'http://127.0.0.1:8081/signin', 401, false],
    ['a server error', 'GET', CATALOGUE, 500, false],
  ])(
    '%s answered %s leads to "Unauthorized": %s, and the caller still gets the error',
    async (_case, method, address, status, navigates) => {
      http.on(method, new URL(address).pathname, { status });
      const sent = method === 'GET' ? httpClient.get(address) : httpClient.post(address, {});
      const error: unknown = await sent.catch((failure: unknown) => failure);
      expect(answerStatus(error)).toBe(status);
      expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
      if (navigates) expect(navigate).toHaveBeenCalledWith('Unauthorized');
    },
  );

  it('leaves a request without an answer to its caller', async () => {
    http.on('GET', '/api/vods/7', 'network-error');
    await expect(httpClient.get(CATALOGUE)).rejects.toThrow('Network Error');
    expect(navigate).not.toHaveBeenCalled();
  });
});
