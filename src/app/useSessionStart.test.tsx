/*
 * Tests when the start-up gate waits, running the hook with a real store, a fake HTTP layer and a
 * fake connection source. The profile answer is held back until a test releases it, which makes
 * the waiting state observable. Every render's result is recorded too, because a gate that opens
 * for one render would not show in the final value.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setItem, STORAGE_KEYS } from '../storage';
import { createAppStore, login, logout, type AppStore } from '../store';
import { installFakeHttp, type FakeHttp } from '../testing/fakeHttp';
import { useSessionStart } from './useSessionStart';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory must find this set already
 * created.
 */
const connectionListeners = vi.hoisted(() => new Set<(connected: boolean) => void>());
vi.mock('../platform/network', () => ({
  subscribeConnection: (listener: (connected: boolean) => void) => {
    connectionListeners.add(listener);
    // Unsubscribing removes the listener, so an unmounted hook no longer hears the connection.
    return () => connectionListeners.delete(listener);
  },
  // The factory replaces the whole module, so these two exist as silent stubs beside the one
  // function the tests drive.
  noteAnswer: () => undefined,
  noteNoAnswer: () => undefined,
}));

const PROFILE = /^\/client\/info$/;
const SESSION = { token: 'second-token', expires_in: 3600, expires_timestamp: 4_000_000_000 };

describe('useSessionStart', () => {
  let http: FakeHttp;
  let store: AppStore;
  let answerProfile: () => void;

  function renderGateWait() {
    // Collects the value of every render in order, whereas result.current gives just the latest.
    const seen: boolean[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = renderHook(
      () => {
        const waiting = useSessionStart();
        seen.push(waiting);
        return waiting;
      },
      { wrapper },
    );
    return { ...view, seen };
  }

  beforeEach(() => {
    http = installFakeHttp();
    http.on(
      'GET',
      PROFILE,
      () =>
        new Promise((resolve) => {
          // Assigned when the profile request is made, so answerProfile may be called only after
          // the hook has begun loading.
          answerProfile = () => resolve({ data: { id: 7, name: 'Вера' } });
        }),
    );
    store = createAppStore({ queryClient: new QueryClient() });
    setItem(STORAGE_KEYS.token, '');
  });
  afterEach(() => {
    http.restore();
  });

  it('without a stored session waits for nothing and asks for no profile', async () => {
    const { result } = renderGateWait();
    // An empty async act lets the effects and the promises they started settle before the checks.
    await act(async () => {});
    expect(result.current).toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('with a stored token waits until the profile has arrived', async () => {
    // Must come before rendering, because the hook reads the stored session once, in an effect on
    // mount.
    setItem(STORAGE_KEYS.token, 'stored-token');
    const { result } = renderGateWait();
    await act(async () => {});
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(result.current).toBe(true);
    await act(async () => answerProfile());
    expect(result.current).toBe(false);
    expect(store.getState().profile.data.name).toBe('Вера');
  });

  // The load starts in an effect: one render with the flag on and nothing loading yet would
  // build the root stack for nothing.
  it('keeps the gate shut from the very render in which a sign-in turns the flag on', async () => {
    const { result, seen } = renderGateWait();
    await act(async () => {});
    // Forgets the renders before the sign-in, where the gate was rightly open; the check below
    // then covers only those that follow the login.
    seen.length = 0;
    await act(async () => {
      store.dispatch(login(SESSION));
    });
    expect(seen.every(Boolean)).toBe(true);
    expect(result.current).toBe(true);
    await act(async () => answerProfile());
    expect(result.current).toBe(false);
    await act(async () => {
      // Signing out must not shut the gate: with the flag off there is no profile to wait for.
      store.dispatch(logout());
    });
    expect(result.current).toBe(false);
  });

  it('loads a profile that found no answer again once the connection is back, without shutting the gate', async () => {
    // Replaces the held answer with a failure, so the first load ends at once and the gate opens
    // without a profile.
    http.on('GET', PROFILE, 'network-error');
    setItem(STORAGE_KEYS.token, 'stored-token');
    const { result, seen } = renderGateWait();
    await act(async () => {});
    expect(result.current).toBe(false);
    http.on('GET', PROFILE, { data: { id: 7, name: 'Вера' } });
    seen.length = 0;
    await act(async () => {
      // Plays the connection coming back. The hook repeats the load only because the previous one
      // was marked as failed.
      for (const listener of connectionListeners) listener(true);
    });
    // The repeat is a quiet load, so not one render may report waiting while it runs.
    expect(seen.some(Boolean)).toBe(false);
    expect(store.getState().profile.data.name).toBe('Вера');
    // One failed request and one repeat; a third would mean the load was started again needlessly.
    expect(http.requests).toHaveLength(2);
  });
});
