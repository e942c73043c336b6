/** Keys whose values never reach the log, whatever object they sit in. */
const SECRET_KEY_PATTERN = /^(authorization|token|access_token|refresh_token)$/i;
const MASK = '***';
/** Deep enough for request configs and answers; deeper parts are summarised, which also stops cycles. */
const MAX_DEPTH = 6;

function maskSecrets(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) {
    return '[…]';
  }
  seen.add(value);
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  if (Array.isArray(value)) {
    return value.map((item) => maskSecrets(item, depth + 1, seen));
  }
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = SECRET_KEY_PATTERN.test(key) ? MASK : maskSecrets(item, depth + 1, seen);
  }
  return masked;
}

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Receives every line of the log with its level, masked like the console's. */
export type LogForwarder = (level: LogLevel, line: string) => void;

let forwarder: LogForwarder | undefined;
/** A forwarded line carries this much of its value; the console keeps the whole. */
const MAX_FORWARDED_VALUE = 2000;

/** Sends the log on (to the service, where a setting asks for it); undefined stops it. */
export function forwardLog(next: LogForwarder | undefined): void {
  forwarder = next;
}

function forward(level: LogLevel, text: string, masked?: unknown, hasValue = false): void {
  if (!forwarder) return;
  let line = text;
  if (hasValue) {
    let value: string;
    try {
      value = typeof masked === 'string' ? masked : (JSON.stringify(masked) ?? String(masked));
    } catch {
      value = String(masked);
    }
    line += value.slice(0, MAX_FORWARDED_VALUE);
  }
  forwarder(level, line);
}

/**
 * The platform's debug log: a fixed text, then a value. Callers never pass secrets, but request
 * configs and answers carry headers and tokens deep inside, so those keys are masked here as well.
 */
export function debugLog(text: string, value?: unknown): void {
  if (arguments.length < 2) {
    console.debug(text);
    forward('debug', text);
    return;
  }
  const masked = maskSecrets(value, 0, new WeakSet());
  console.debug(text, masked);
  forward('debug', text, masked, true);
}
