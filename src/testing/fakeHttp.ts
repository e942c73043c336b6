import { HttpError, refusedAnswer, type Adapter, type HttpResponse } from '../api/fetchClient';
import { httpClient } from '../api/httpClient';

/** What the fake service saw: full address (with its query), method, bearer header, JSON body. */
export interface RecordedRequest {
  method: string;
  url: string;
  /** Path and query without the origin, the form the routes are written in. */
  path: string;
  authorization: string | undefined;
  body: unknown;
}

export type FakeAnswer = { status?: number; data?: unknown } | 'network-error';
export type FakeRoute =
  FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

const OK = 200;
const NOT_FOUND = 404;

/**
 * Stands in for the service behind the one HTTP client: answers by "METHOD /path?query" (exact
 * text, or a RegExp on it), records every request, and answers 404 for anything unknown.
 * Failures are settled the way the network adapter settles them, so the client's answer rule runs
 * for real.
 */
export function installFakeHttp() {
  const routes: { method: string; path: string | RegExp; route: FakeRoute }[] = [];
  const requests: RecordedRequest[] = [];
  const originalAdapter = httpClient.defaults.adapter;

  const adapter: Adapter = async (config) => {
    const parsed = new URL(config.url);
    const request: RecordedRequest = {
      method: config.method.toUpperCase(),
      url: config.url,
      path: `${parsed.pathname}${parsed.search}`,
      authorization: config.headers.Authorization,
      // What the service would read: the JSON text sent, parsed again.
      body:
        config.data === undefined
          ? undefined
          : (JSON.parse(JSON.stringify(config.data)) as unknown),
    };
    requests.push(request);
    const match = [...routes]
      .reverse()
      .find(
        (candidate) =>
          candidate.method === request.method &&
          (typeof candidate.path === 'string'
            ? candidate.path === request.path
            : candidate.path.test(request.path)),
      );
    const answer: FakeAnswer = match
      ? typeof match.route === 'function'
        ? await match.route(request)
        : match.route
      : { status: NOT_FOUND, data: { message: 'not found' } };
    if (answer === 'network-error') {
      throw new HttpError('Network Error', 'ERR_NETWORK', config);
    }
    const status = answer.status ?? OK;
    const response: HttpResponse = { data: answer.data, status, headers: {}, config };
    if (status >= OK && status < 300) return response;
    throw refusedAnswer(response);
  };
  httpClient.defaults.adapter = adapter;

  return {
    requests,
    on(method: string, path: string | RegExp, route: FakeRoute) {
      routes.push({ method: method.toUpperCase(), path, route });
    },
    restore() {
      httpClient.defaults.adapter = originalAdapter;
    },
  };
}

export type FakeHttp = ReturnType<typeof installFakeHttp>;
