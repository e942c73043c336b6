/*
 * Rerenders the hook with a changing id and address, as a record loading and reloading would, and
 * checks which address it returns after each step.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSteadyAddress } from './useSteadyAddress';

/**
 * The first two differ only in the segment before the playlist name: one episode's stream, signed
 * twice.
 */
const SIGNED_FIRST = 'http://stream/media/episodes/7/100.aaa/master.m3u8';
const SIGNED_AGAIN = 'http://stream/media/episodes/7/200.bbb/master.m3u8';
const NEXT_EPISODE = 'http://stream/media/episodes/8/300.ccc/master.m3u8';

describe('useSteadyAddress', () => {
  it('keeps the address an episode started with when its record comes back signed anew', () => {
    const { result, rerender } = renderHook(({ id, address }) => useSteadyAddress(id, address), {
      initialProps: { id: 7, address: '' },
    });
    // An empty address is not held on to, so the first real one can still replace it.
    expect(result.current).toBe('');
    rerender({ id: 7, address: SIGNED_FIRST });
    expect(result.current).toBe(SIGNED_FIRST);
    rerender({ id: 7, address: SIGNED_AGAIN });
    expect(result.current).toBe(SIGNED_FIRST);
  });

  it('takes the next episode its own address, and nothing while that record loads', () => {
    const { result, rerender } = renderHook(({ id, address }) => useSteadyAddress(id, address), {
      initialProps: { id: 7, address: SIGNED_FIRST },
    });
    // The id changes before its address arrives; returning episode 7's address here would play the
    // wrong stream.
    rerender({ id: 8, address: '' });
    expect(result.current).toBe('');
    rerender({ id: 8, address: NEXT_EPISODE });
    expect(result.current).toBe(NEXT_EPISODE);
  });
});
