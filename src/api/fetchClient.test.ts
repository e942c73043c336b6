/*
 * Checks the HTTP client against a stubbed global fetch, so nothing reaches the network. The first
 * group drives the adapter alone: what it hands to fetch, how it reads a body, and which error
 * code a failure carries, along with the kind failureKind derives from it. The second group sends
 * through a whole client to check how interceptors are chained. stubFetch must run before the
 * request it is to answer, and both groups remove the stubs after each test so that none leaks
 * into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient, fetchAdapter, isHttpError, type RequestConfig } from './fetchClient';
import { failureKind } from './requestErrors';

const ADDRESS = 'http://127.0.0.1:8082/api/vods/7';

type Answer = { status?: number; body?: string; headers?: Record<string, string> };

/** fetch answering `answer` (or failing for 'offline', or never for 'silent'), with its calls. */
function stubFetch(answer: Answer | 'offline' | 'silent') {
  // Returned while still empty and filled as fetch is called, so a test reads it only after
  // sending.
  const calls: { url: string; init: RequestInit }[] = [];
  const fetch = vi.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    // This promise never settles and ignores the signal in `init`, so only the adapter's own timer
    // or cancel handler can end the request.
    if (answer === 'silent') return new Promise<Response>(() => {});
    // A new Response for each call, because a body can be read only once.
    return Promise.resolve(
      new Response(answer.body ?? '', { status: answer.status ?? 200, headers: answer.headers }),
    );
  });
  vi.stubGlobal('fetch', fetch);
  return calls;
}

const config = (more: Partial<RequestConfig> = {}): RequestConfig => ({
  url: ADDRESS,
  method: 'get',
  headers: {},
  ...more,
});

async function failure(sent: Promise<unknown>) {
  // Turns the rejection into a value to inspect. A request that unexpectedly succeeds gives null,
  // which fails the check below, so the test breaks instead of passing unnoticed.
  const error: unknown = await sent.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!isHttpError(error)) throw new Error(`not an HTTP error: ${String(error)}`);
  return error;
}

describe('the fetch adapter', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('sends data as JSON with its type, and a bodiless request without a type', async () => {
    const calls = stubFetch({ body: '{}' });
    await fetchAdapter(config({ method: 'post', data: { progress: 12 } }));
    await fetchAdapter(config({ method: 'post' }));
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      body: '{"progress":12}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(calls[1].init.body).toBeUndefined();
    expect(calls[1].init.headers).toEqual({});
  });

  it.each([
    ['cookies to the service', { withCredentials: true }, { credentials: 'include' }],
    ['no cookies to another origin', { withCredentials: false }, { credentials: 'same-origin' }],
    ['a request past the page', { keepalive: true }, { keepalive: true }],
  ])('sends %s', async (_case, more, expected) => {
    const calls = stubFetch({ body: '{}' });
    await fetchAdapter(config(more));
    expect(calls[0].init).toMatchObject(expected);
  });

  it.each([
    ['JSON', '{"data":[1,2]}', { data: [1, 2] }],
    ['text that is not JSON', 'busy', 'busy'],
    ['an empty body', '', ''],
  ])('reads %s', async (_case, body, expected) => {
    // The header goes in with capitals and must come out under its lower-case name.
    stubFetch({ body, headers: { 'Retry-After': '5' } });
    const answer = await fetchAdapter(config());
    expect(answer).toMatchObject({ status: 200, data: expected, headers: { 'retry-after': '5' } });
  });

  // The code turns on 500: 404 lies below it and gives ERR_BAD_REQUEST, 503 lies above it and
  // gives ERR_BAD_RESPONSE.
  it.each([
    [404, 'ERR_BAD_REQUEST', 'final'],
    [503, 'ERR_BAD_RESPONSE', 'service-trouble'],
  ])('fails on %s with the answer on the error', async (status, code, kind) => {
    stubFetch({ status, body: '{"message":"no"}', headers: { 'Retry-After': '7' } });
    const error = await failure(fetchAdapter(config()));
    expect(error.code).toBe(code);
    expect(error.response).toMatchObject({ status, data: { message: 'no' } });
    expect(error.response?.headers['retry-after']).toBe('7');
    expect(failureKind(error)).toBe(kind);
  });

  it('tells no answer at all from an answer', async () => {
    stubFetch('offline');
    const error = await failure(fetchAdapter(config()));
    expect([error.code, error.response, failureKind(error)]).toEqual([
      'ERR_NETWORK',
      undefined,
      'no-answer',
    ]);
  });

  it('gives up at the time limit even where fetch cannot be aborted', async () => {
    vi.useFakeTimers();
    // With no AbortController the adapter passes fetch no signal, so the rejection can come only
    // from its timer.
    vi.stubGlobal('AbortController', undefined);
    stubFetch('silent');
    // `failure` attaches its handlers before the clock moves; otherwise the rejection would arrive
    // with nobody listening and count as unhandled.
    const sent = failure(fetchAdapter(config({ timeout: 15_000 })));
    await vi.advanceTimersByTimeAsync(15_000);
    const error = await sent;
    expect([error.code, failureKind(error)]).toEqual(['ECONNABORTED', 'time-out']);
  });

  it('is called off by the caller, and aborts its fetch', async () => {
    const calls = stubFetch('silent');
    const caller = new AbortController();
    const sent = failure(fetchAdapter(config({ signal: caller.signal })));
    // The adapter calls fetch synchronously, so the request is already under way when this abort
    // arrives.
    caller.abort();
    const error = await sent;
    expect([error.code, failureKind(error)]).toEqual(['ERR_CANCELED', 'final']);
    // The signal fetch received belongs to the adapter's own controller, not to `caller`: the
    // adapter listens to the caller's signal and passes the abort on.
    expect(calls[0].init.signal?.aborted).toBe(true);
  });
});

describe('the HTTP client', () => {
  let calls: ReturnType<typeof stubFetch>;

  beforeEach(() => {
    calls = stubFetch({ status: 401, body: '{}' });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('runs the request interceptors in order, then the answer ones on the failure', async () => {
    const client = createHttpClient({ withCredentials: true });
    const seen: string[] = [];
    client.interceptors.request.use((request) => {
      request.headers.Authorization = 'Bearer a';
      return request;
    });
    client.interceptors.request.use((request) => {
      seen.push(request.headers.Authorization);
      // The copy keeps the same `headers` object, so the Authorization set by the first
      // interceptor still reaches fetch.
      return { ...request, timeout: 100 };
    });
    client.interceptors.response.use(
      (answer) => answer,
      (error) => {
        seen.push(isHttpError(error) ? `${error.response?.status} ${error.config?.url}` : '');
        // Rejecting again keeps the failure a failure; a plain return would make `client.get`
        // resolve, and `failure` would then throw.
        return Promise.reject(error);
      },
    );
    const error = await failure(client.get(ADDRESS));
    expect(error.response?.status).toBe(401);
    expect(seen).toEqual(['Bearer a', `401 ${ADDRESS}`]);
    expect(calls[0].init).toMatchObject({
      credentials: 'include',
      headers: { Authorization: 'Bearer a' },
    });
  });

  it('hands an interceptor that throws to the failure interceptors, and sends nothing', async () => {
    const client = createHttpClient();
    const onFailure = vi.fn((error: unknown) => Promise.reject(error));
    client.interceptors.request.use(() => {
      throw new Error('no token store');
    });
    client.interceptors.response.use((answer) => answer, onFailure);
    // The interceptor throws synchronously, yet `post` returns a rejected promise, because the
    // client catches the throw and sends it down the same answer chain.
    await expect(client.post(ADDRESS, {})).rejects.toThrow('no token store');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
  });
});
