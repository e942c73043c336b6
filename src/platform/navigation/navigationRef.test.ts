/*
 * Checks that navigation requests made while no container is rendered neither throw nor print an
 * error, whether they come through the plain functions or through the same names on
 * `navigationRef`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { goBack, navigate, navigationRef } from './navigationRef';

afterEach(() => vi.restoreAllMocks());

describe('navigationRef before any navigator is mounted', () => {
  it.each([
    ['navigate', () => navigate('Unauthorized')],
    [
      'navigate with params',
      () => navigate('HomeMain', { screen: 'Subscriptions' }, { pop: true }),
    ],
    ['navigationRef.navigate', () => navigationRef.navigate('Exit')],
    ['goBack', () => goBack()],
    ['navigationRef.goBack', () => navigationRef.goBack()],
  ])('drops %s quietly into the debug log', (_case, call) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    expect(call).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    // `expect.anything()` rejects null and undefined, so the log entry must also carry a second
    // value, the name of what was dropped.
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('not ready'), expect.anything());
  });
});
