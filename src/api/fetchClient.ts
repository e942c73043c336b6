/**
 * A small HTTP client over fetch for JSON services: request and answer interceptors, a time
 * limit, cookies by choice, and failures that say whether an answer came (the answer then rides
 * on the error). The adapter is replaceable, so that tests answer in place of the network.
 */

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestConfig {
  /** The full address: the client has no base address. */
  url: string;
  method: Method;
  /** Sent as they are; the answer's names are lower case. */
  headers: Record<string, string>;
  /** Sent as JSON; nothing is sent when left out. */
  data?: unknown;
  /** Milliseconds before the request is given up; none when 0 or left out. */
  timeout?: number;
  /** Cookies go with the request to another origin, and come back from it. */
  withCredentials?: boolean;
  /** The request may outlive the page (an answer is not read then). */
  keepalive?: boolean;
  signal?: AbortSignal;
}

export type RequestOptions = Partial<Omit<RequestConfig, 'url' | 'method' | 'data'>>;

export interface HttpResponse<Data = unknown> {
  /** The body read as JSON; the text itself when it is not JSON. */
  data: Data;
  status: number;
  /** By lower-case name. */
  headers: Record<string, string>;
  config: RequestConfig;
}

/**
 * - `ERR_NETWORK`: no answer at all;
 * - `ECONNABORTED`: no answer within the time limit;
 * - `ERR_CANCELED`: the caller's signal called the request off;
 * - `ERR_BAD_REQUEST` / `ERR_BAD_RESPONSE`: an answer outside 2xx (4xx / 5xx), in `response`.
 */
export type HttpErrorCode =
  'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

export class HttpError extends Error {
  readonly code: HttpErrorCode;
  readonly config: RequestConfig | undefined;
  readonly response: HttpResponse | undefined;

  constructor(
    message: string,
    code: HttpErrorCode,
    config?: RequestConfig,
    response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

const SERVICE_TROUBLE_FROM = 500;

/** The error for an answer outside 2xx. */
export function refusedAnswer(response: HttpResponse): HttpError {
  return new HttpError(
    `Request failed with status code ${response.status}`,
    response.status >= SERVICE_TROUBLE_FROM ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    response.config,
    response,
  );
}

export type Adapter = (config: RequestConfig) => Promise<HttpResponse>;

function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

let signalsTaken: boolean | undefined;

/**
 * Whether fetch takes this engine's abort signals. Where AbortController is a stand-in (the
 * oldest TV engines), a fetch that knows signals refuses the stand-in's and fails the request.
 */
function fetchTakesSignals(signal: AbortSignal): boolean {
  if (signalsTaken === undefined) {
    try {
      new Request('data:,', { signal });
      signalsTaken = true;
    } catch {
      signalsTaken = false;
    }
  }
  return signalsTaken;
}

/**
 * The network. The time limit does not rest on aborting: the oldest TV engines have fetch but no
 * AbortController that fetch obeys, and there the request is only left to run out unheard.
 */
export const fetchAdapter: Adapter = (config) => {
  const headers = { ...config.headers };
  let body: string | undefined;
  if (config.data !== undefined) {
    body = JSON.stringify(config.data);
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = 'application/json';
    }
  }
  const candidate = typeof AbortController === 'function' ? new AbortController() : undefined;
  const controller = candidate && fetchTakesSignals(candidate.signal) ? candidate : undefined;
  const { signal, timeout } = config;
  return new Promise<HttpResponse>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
      outcome();
    };
    const fail = (message: string, code: HttpErrorCode) => {
      settle(() => reject(new HttpError(message, code, config)));
      controller?.abort();
    };
    function cancel() {
      fail('canceled', 'ERR_CANCELED');
    }
    if (signal?.aborted) {
      cancel();
      return;
    }
    signal?.addEventListener('abort', cancel);
    if (timeout) {
      timer = setTimeout(() => fail(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED'), timeout);
    }
    fetch(config.url, {
      method: config.method.toUpperCase(),
      headers,
      body,
      credentials: config.withCredentials ? 'include' : 'same-origin',
      ...(config.keepalive ? { keepalive: true } : {}),
      ...(controller ? { signal: controller.signal } : {}),
    })
      .then(async (answer) => {
        const answerHeaders: Record<string, string> = {};
        answer.headers.forEach((value, name) => {
          answerHeaders[name.toLowerCase()] = value;
        });
        const data = readBody(await answer.text());
        const response = { data, status: answer.status, headers: answerHeaders, config };
        settle(() => {
          if (answer.ok) resolve(response);
          else reject(refusedAnswer(response));
        });
      })
      .catch(() => fail('Network Error', 'ERR_NETWORK'));
  });
};

type RequestInterceptor = (config: RequestConfig) => RequestConfig;
type AnswerInterceptor = (response: HttpResponse) => HttpResponse;
type FailureInterceptor = (error: unknown) => Promise<never>;

export interface HttpClient {
  /** Read for every request: changing them changes the requests that follow. */
  defaults: { withCredentials: boolean; adapter: Adapter };
  interceptors: {
    /** Run on each request before it leaves, in the order they were added. */
    request: { use(interceptor: RequestInterceptor): void };
    /** Run on each answer or failure, in the order they were added. */
    response: { use(onAnswer: AnswerInterceptor, onFailure: FailureInterceptor): void };
  };
  request<Data = unknown>(
    config: Pick<RequestConfig, 'url' | 'method'> & Partial<RequestConfig>,
  ): Promise<HttpResponse<Data>>;
  get<Data = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<Data>>;
  post<Data = unknown>(
    url: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<Data>>;
}

export function createHttpClient({ withCredentials = false } = {}): HttpClient {
  const onRequest: RequestInterceptor[] = [];
  const onAnswer: [AnswerInterceptor, FailureInterceptor][] = [];
  const client: HttpClient = {
    defaults: { withCredentials, adapter: fetchAdapter },
    interceptors: {
      request: { use: (interceptor) => void onRequest.push(interceptor) },
      response: { use: (answer, failure) => void onAnswer.push([answer, failure]) },
    },
    request<Data>(config: Pick<RequestConfig, 'url' | 'method'> & Partial<RequestConfig>) {
      let sent: Promise<HttpResponse>;
      try {
        let prepared: RequestConfig = {
          withCredentials: client.defaults.withCredentials,
          ...config,
          headers: { ...config.headers },
        };
        for (const interceptor of onRequest) prepared = interceptor(prepared);
        sent = client.defaults.adapter(prepared);
      } catch (error) {
        sent = Promise.reject(error);
      }
      for (const [answer, failure] of onAnswer) sent = sent.then(answer, failure);
      return sent as Promise<HttpResponse<Data>>;
    },
    get<Data>(url: string, options?: RequestOptions) {
      return client.request<Data>({ ...options, url, method: 'get' });
    },
    post<Data>(url: string, data?: unknown, options?: RequestOptions) {
      return client.request<Data>({ ...options, url, method: 'post', data });
    },
  };
  return client;
}
