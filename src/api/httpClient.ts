import { navigate } from '../platform/navigation';
import { noteAnswer, noteNoAnswer } from '../platform/network';
import { endsSession, readToken } from '../session';
import {
  createHttpClient,
  isHttpError,
  type HttpResponse,
  type RequestConfig,
} from './fetchClient';
import { failureKind } from './requestErrors';

/**
 * The one HTTP client. No base address: every request names its full address, so the 401 rule
 * sees exactly what was sent. Cookies go both ways with the service.
 */
export const httpClient = createHttpClient({ withCredentials: true });

/**
 * A read that has not been answered by then is given up and tried again (the retry rule): far
 * longer than a slow service takes, far shorter than some TV runtimes wait on a request lost on
 * the way. Writes keep no limit: a write given up on the client may still land on the service.
 */
export const READ_TIMEOUT_MS = 15_000;

export function limitReadTime(config: RequestConfig): RequestConfig {
  if (config.method === 'get' && !config.timeout) config.timeout = READ_TIMEOUT_MS;
  return config;
}

/** Read afresh for every request, so a request sent after a token renewal carries the new token. */
export function attachToken(config: RequestConfig): RequestConfig {
  const token = readToken();
  if (token) config.headers.Authorization = `Bearer ${token}`;
  return config;
}

/** Every answer proves the way to its service; the first one after a loss ends the loss. */
export function handleAnswer(response: HttpResponse): HttpResponse {
  noteAnswer(response.config.url);
  return response;
}

export function handleFailedAnswer(error: unknown): Promise<never> {
  const config = isHttpError(error) ? error.config : undefined;
  const address = config?.url ?? '';
  const response = isHttpError(error) ? error.response : undefined;
  if (failureKind(error) === 'no-answer') noteNoAnswer(address);
  else if (response) noteAnswer(address);
  if (endsSession(response?.status, address)) {
    // The "Unauthorized" screen ends the session; while the splash or the sign-in stack is shown
    // the navigation is dropped on purpose.
    navigate('Unauthorized');
  }
  return Promise.reject(error);
}

httpClient.interceptors.request.use(attachToken);
httpClient.interceptors.request.use(limitReadTime);
httpClient.interceptors.response.use(handleAnswer, handleFailedAnswer);
