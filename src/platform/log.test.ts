/*
 * Checks what `debugLog` passes to the console and to a forwarder. A spy silences `console.debug`
 * and records its arguments, and it is restored after each test so that recorded calls start from
 * none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, forwardLog } from './log';

afterEach(() => vi.restoreAllMocks());

function logged(value: unknown): unknown {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Two arguments are passed even when `value` is undefined; `debugLog` counts its arguments, so
  // this still takes the path with a value.
  debugLog('res: ', value);
  return debug.mock.calls[0][1];
}

describe('debugLog', () => {
  it('prints the fixed text alone when no value is given', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog('Error in loading fonts: ');
    expect(debug).toHaveBeenCalledWith('Error in loading fonts: ');
  });

  it.each([
    ['a plain text', 'detail', 'detail'],
    ['an undefined value', undefined, undefined],
    [
      'request headers',
      { headers: { Authorization: 'Bearer secret-1', Accept: 'json' } },
      { headers: { Authorization: '***', Accept: 'json' } },
    ],
    [
      'an answer holding a token in a list',
      { data: [{ token: 'secret-2', expires_in: 3600 }] },
      { data: [{ token: '***', expires_in: 3600 }] },
    ],
    ['an error', new Error('Network Error'), 'Error: Network Error'],
  ])('passes %s on with secrets masked', (_case, value, expected) => {
    expect(logged(value)).toEqual(expected);
  });

  it('survives cyclic values', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The outer object is already marked as seen when `self` leads back to it, so the walk stops
    // one level down.
    cyclic.self = cyclic;
    expect(logged(cyclic)).toEqual({ name: 'loop', self: '[…]' });
  });

  it('forwards each line with its level, masked as on the console, once a forwarder is set', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const lines: [string, string][] = [];
    forwardLog((level, line) => lines.push([level, line]));
    debugLog('Error in loading fonts: ');
    debugLog('res: ', { token: 'secret-3', id: 7 });
    // The forwarder is module state and would outlive this test; the line logged next also shows
    // that clearing it stops the forwarding.
    forwardLog(undefined);
    debugLog('not forwarded');
    expect(lines).toEqual([
      ['debug', 'Error in loading fonts: '],
      ['debug', 'res: {"token":"***","id":7}'],
    ]);
  });
});
