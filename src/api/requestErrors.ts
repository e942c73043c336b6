import { debugLog } from '../platform/log';
import { isHttpError } from './fetchClient';
import { isJsonObject, type JsonObject } from './records/read';

/** The service answered, but not in the shape the client reads. */
export class MalformedAnswerError extends Error {
  readonly address: string;

  constructor(address: string, expected: string) {
    super(`The answer of ${address} is not ${expected}`);
    this.name = 'MalformedAnswerError';
    this.address = address;
  }
}

/** The answer's status when the failure carries one. */
export function answerStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

/** The service refused because of too many requests; Retry-After says when to try again. */
export const TOO_MANY_REQUESTS_STATUS = 429;

/**
 * The wait that an answer names, in whole seconds: its Retry-After header (seconds), else a
 * `retry_after` field in its body. undefined when it names none that reads as a number.
 */
export function retryAfterSeconds(error: unknown): number | undefined {
  if (!isHttpError(error) || !error.response) return undefined;
  // Header names are matched without regard to case, as HTTP wants.
  const { headers } = error.response;
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'retry-after');
  const header = name === undefined ? undefined : headers[name];
  const headerSeconds = typeof header === 'string' && header.trim() ? Number(header) : NaN;
  if (Number.isFinite(headerSeconds) && headerSeconds >= 0) return Math.ceil(headerSeconds);
  const body: unknown = error.response.data;
  const field = isJsonObject(body) ? Number(body.retry_after) : NaN;
  return Number.isFinite(field) && field >= 0 ? Math.ceil(field) : undefined;
}

/**
 * Why a request failed, as far as trying again goes: no answer at all (the connection), a
 * time-out, the service's own trouble (a 5xx answer), or an answer that another try would only
 * repeat (any other status, a malformed body, a cancelled request).
 */
export type FailureKind = 'no-answer' | 'time-out' | 'service-trouble' | 'final';

const SERVICE_TROUBLE_FROM = 500;

export function failureKind(error: unknown): FailureKind {
  if (!isHttpError(error)) return 'final';
  const status = error.response?.status;
  if (status !== undefined) return status >= SERVICE_TROUBLE_FROM ? 'service-trouble' : 'final';
  if (error.code === 'ERR_CANCELED') return 'final';
  return error.code === 'ECONNABORTED' ? 'time-out' : 'no-answer';
}

/** A failure that may pass by itself, so that the same request is worth sending again. */
export function isPassingFailure(error: unknown): boolean {
  return failureKind(error) !== 'final';
}

/**
 * The error as one line for the log. Only name and message: an HTTP error also carries the
 * request config with its "Authorization" header, which must never reach the log.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** "<full address> <error>", the log line of requests that turn failures into empty results. */
export function logRequestFailure(address: string, error: unknown): void {
  debugLog(`${address} ${describeError(error)}`);
}

export function expectObject(body: unknown, address: string): JsonObject {
  if (!isJsonObject(body)) throw new MalformedAnswerError(address, 'an object');
  return body;
}

export function expectList(body: unknown, address: string): unknown[] {
  if (!Array.isArray(body)) throw new MalformedAnswerError(address, 'a list');
  return body;
}
