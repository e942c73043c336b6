/*
 * Dispatches made-up events on `window` and checks the faults that reach a listener. The listener
 * and window handlers are installed once, at load, and all tests share `seen`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onFault, watchRuntimeErrors, type Fault } from './faults';

const seen: Fault[] = [];
const stop = onFault((fault) => seen.push(fault));
watchRuntimeErrors();

afterEach(() => {
  // Emptied in place, because the listener holds this same array.
  seen.length = 0;
});

describe('faults of the page', () => {
  it('turns an uncaught error into a fault with its name, message and stack', () => {
    const error = new TypeError('x is undefined');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    expect(seen).toEqual([
      { kind: 'error', message: 'TypeError: x is undefined', stack: error.stack },
    ]);
  });

  it('keeps the place of an error that carries only a message (a script from elsewhere)', () => {
    window.dispatchEvent(
      new ErrorEvent('error', {
        message: 'Script error.',
        filename: 'app.js',
        lineno: 3,
        colno: 9,
      }),
    );
    expect(seen).toEqual([{ kind: 'error', message: 'Script error.', stack: 'at app.js:3:9' }]);
  });

  it('turns a rejection nobody handled into a fault, whatever was thrown', () => {
    const event = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain `Event` has no `reason`, so it is defined by hand.
    Object.defineProperty(event, 'reason', { value: 'timeout' });
    window.dispatchEvent(event);
    expect(seen).toEqual([{ kind: 'rejection', message: 'timeout', stack: '' }]);
    // Drops the shared listener, so a test that expects faults has to run before this one.
    stop();
  });
});
