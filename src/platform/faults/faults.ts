import { debugLog } from '../log';

/**
 * Where a fault came from: an uncaught error, a rejected promise nobody handled, a view that
 * failed to draw (the error boundary), or a stream that cannot be played.
 */
export type FaultKind = 'error' | 'rejection' | 'boundary' | 'media';

export interface Fault {
  kind: FaultKind;
  /** "<name>: <message>" for errors. */
  message: string;
  stack: string;
}

export type FaultListener = (fault: Fault) => void;

const listeners = new Set<FaultListener>();
let watching = false;

/** Hands a fault to whoever reports them (the app's field reports); nobody listening is fine. */
export function reportFault(fault: Fault): void {
  for (const listener of [...listeners]) {
    try {
      listener(fault);
    } catch (error) {
      debugLog('faults: a listener failed: ', error);
    }
  }
}

export function onFault(listener: FaultListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Any thrown value as a fault: errors by name, message and stack, anything else as text. */
export function faultOf(kind: FaultKind, thrown: unknown, extraStack = ''): Fault {
  const stack = thrown instanceof Error ? (thrown.stack ?? '') : '';
  const message =
    thrown instanceof Error ? `${thrown.name}: ${thrown.message}` : String(thrown ?? 'unknown');
  return { kind, message, stack: extraStack ? `${stack}\n${extraStack}` : stack };
}

function onError(event: ErrorEvent): void {
  const where = event.filename ? `at ${event.filename}:${event.lineno}:${event.colno}` : '';
  if (event.error !== undefined && event.error !== null) {
    reportFault(faultOf('error', event.error, event.error instanceof Error ? '' : where));
    return;
  }
  // A script from another origin (or an old runtime) gives only the message.
  reportFault({ kind: 'error', message: event.message || 'Script error', stack: where });
}

function onRejection(event: PromiseRejectionEvent): void {
  reportFault(faultOf('rejection', event.reason));
}

/** Uncaught errors and unhandled rejections of the page become faults. */
export function watchRuntimeErrors(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
}
