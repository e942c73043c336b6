/*
 * Follows one reported failure through the module's shared state to a mounted hook and to the log.
 * That state is never reset, so the initial null check needs this report to be the file's first.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { reportStorageFailure, useStorageFailure } from './storageFailure';

describe('storage failure state', () => {
  it('shows a failed write to the views that watch it, and logs it', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { result } = renderHook(() => useStorageFailure());
    expect(result.current).toBeNull();
    // `act` applies the re-render set off by the listener before the result is read.
    act(() => reportStorageFailure('setItem', new Error('quota exceeded'), 'token'));
    expect(result.current).toEqual({
      operation: 'setItem',
      key: 'token',
      message: 'Error: quota exceeded',
    });
    expect(debug).toHaveBeenCalledWith('storage: ', result.current);
    debug.mockRestore();
  });
});
