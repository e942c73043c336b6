/*
 * Runs the real store and its operations against a fake HTTP adapter, checking the state, the
 * stored session and the query cache together. Each test gets its own store and query client,
 * while the storage keys and the HTTP client's adapter are shared and must be put back afterwards.
 * Tests register a route first, then dispatch, and await a profile load before reading what it
 * settled.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteItem, getItem, setItem, STORAGE_KEYS } from '../storage';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '../testing/fakeHttp';
import {
  checkIsSigned,
  createAppStore,
  getProfileInfo,
  login,
  logout,
  selectAppversionModal,
  selectIsAuthenticated,
  selectProfileData,
  selectProfileLoading,
  selectProfileTermsShowPdf,
  selectSubsModal,
  setShowTermsPdf,
  tooggleAppversionModal,
  tooggleSubsModal,
} from './index';

// Vitest hoists this call above the imports, so modules loaded through the store get the stub and
// no real navigation runs.
vi.mock('../platform/navigation', () => ({ navigate: vi.fn() }));

const PROFILE = '/client/info';
const ALICE = {
  id: 1,
  name: 'Алиса',
  phone: '79990000001',
  avatar_file_url: 'https://a.test/1.png',
};

describe('application state', () => {
  let http: FakeHttp;
  let queryClient: QueryClient;
  let store: ReturnType<typeof createAppStore>;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    http = installFakeHttp();
    // The test keeps the same client it hands to the store, so it can fill the cache and then see
    // what a sign-out left in it.
    queryClient = new QueryClient();
    store = createAppStore({ queryClient });
  });

  afterEach(() => {
    http.restore();
    queryClient.clear();
    // The keys are deleted, not emptied: the "no token key" case needs the key to be absent, and a
    // sign-out leaves an empty text behind.
    deleteItem(STORAGE_KEYS.token);
    deleteItem(STORAGE_KEYS.tokenDeadline);
    vi.restoreAllMocks();
  });

  describe('auth', () => {
    it.each([
      ['no token key', undefined, false],
      ['the empty text left by a sign-out', '', false],
      ['a stored token', 'tok', true],
    ])('checkIsSigned with %s: %s', (_case, token, expected) => {
      // An undefined token skips the write, which keeps a missing key distinct from one holding an
      // empty text; both must read as signed out.
      if (token !== undefined) setItem(STORAGE_KEYS.token, token);
      store.dispatch(checkIsSigned());
      expect(selectIsAuthenticated(store.getState())).toBe(expected);
    });

    it('stores the token and a deadline at 90 % of its lifetime, as the shortest decimal text', () => {
      // Inputs are in seconds and the deadline in milliseconds. A token expiring at 2000 after a
      // lifetime of 100 began at 1900; 90 % of the lifetime later is 1990, stored as 1990000.
      store.dispatch(login({ token: 'tok-1', expires_timestamp: 2000, expires_in: 100 }));
      expect(getItem(STORAGE_KEYS.token)).toBe('tok-1');
      expect(getItem(STORAGE_KEYS.tokenDeadline)).toBe('1990000');
      expect(selectIsAuthenticated(store.getState())).toBe(true);

      // A lifetime of 7 leaves a fractional second: 10 % is 0.7 s, so 1800000000000 - 700 gives
      // 1799999999300, with no exponent or rounding tail in the text.
      store.dispatch(login({ token: 'tok-2', expires_timestamp: 1_800_000_000, expires_in: 7 }));
      expect(getItem(STORAGE_KEYS.tokenDeadline)).toBe('1799999999300');
    });

    it('renewing while signed in changes only the stored session', async () => {
      http.on('GET', PROFILE, { data: ALICE });
      store.dispatch(login({ token: 'tok-1', expires_timestamp: 2000, expires_in: 100 }));
      await store.dispatch(getProfileInfo());
      // Taken after the profile load, so the comparison also proves that a renewal does not reset
      // the profile or start a new load state.
      const before = store.getState();
      store.dispatch(login({ token: 'tok-2', expires_timestamp: 3000, expires_in: 100 }));
      expect(store.getState()).toEqual(before);
      expect(getItem(STORAGE_KEYS.token)).toBe('tok-2');
    });
  });

  describe('logout', () => {
    const ALL_KEYS = [
      ['auth_config'],
      ['auth_qr'],
      ['auth_docs'],
      ['auth_images'],
      ['auth_check_token'],
      ['profile_faqs'],
      ['search_popular'],
      ['banners'],
      ['videos'],
      ['videosAll', 3],
      ['detail_video', 7],
      ['my_videos'],
      ['search', 'кино'],
      ['all_tariffs'],
      ['my_sub'],
      ['profile_subscription'],
      ['detail_tariff', 2],
      ['episode', 5],
      ['season_episodes', 4],
    ];

    // Of the 19 entries 7 stay. A shared prefix does not decide it: "search_popular" stays while
    // "search" goes, and "profile_faqs" stays while "profile_subscription" goes.
    it('keeps only the sign-in group and the public entries in the cache', () => {
      for (const key of ALL_KEYS) queryClient.setQueryData(key, { of: 'alice' });
      store.dispatch(logout());
      // Only the first key element is compared, and both lists are sorted, so the cache's own
      // order does not matter.
      const survivors = queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey[0]);
      expect(survivors.sort()).toEqual(
        [
          'auth_check_token',
          'auth_config',
          'auth_docs',
          'auth_images',
          'auth_qr',
          'profile_faqs',
          'search_popular',
        ].sort(),
      );
    });

    it('empties both keys (they stay), clears the flag and forgets the profile', async () => {
      http.on('GET', PROFILE, { data: ALICE });
      store.dispatch(login({ token: 'tok', expires_timestamp: 2000, expires_in: 100 }));
      await store.dispatch(getProfileInfo());
      store.dispatch(setShowTermsPdf(true));
      store.dispatch(tooggleAppversionModal(true));

      store.dispatch(logout());

      // An empty text, not a missing value, shows that the sign-out overwrote the key instead of
      // deleting it.
      expect(getItem(STORAGE_KEYS.token)).toBe('');
      expect(getItem(STORAGE_KEYS.tokenDeadline)).toBe('');
      const state = store.getState();
      expect(selectIsAuthenticated(state)).toBe(false);
      expect(selectProfileData(state)).toMatchObject({ id: 0, name: null, phone: '' });
      expect(selectProfileTermsShowPdf(state)).toBe(false);
      // The update prompt is never taken back.
      expect(selectAppversionModal(state)).toBe(true);
    });

    it('drops a profile that arrives after the sign-out it raced with', async () => {
      let answer: (value: FakeAnswer) => void = () => undefined;
      // The route returns a promise that stays pending until the test calls its resolver, which
      // holds the load open across the sign-out.
      http.on('GET', PROFILE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
      store.dispatch(login({ token: 'tok', expires_timestamp: 2000, expires_in: 100 }));
      const load = store.dispatch(getProfileInfo());
      // The resolver is captured when the route runs, right after the request is recorded.
      // Answering before that would call the initial no-op and leave the load waiting forever.
      await vi.waitFor(() => expect(http.requests).toHaveLength(1));
      store.dispatch(logout());
      answer({ data: ALICE });
      await load;
      // The sign-out reset loadRequestId to null, so the late fulfilled action fails the id check
      // and writes nothing.
      expect(selectProfileData(store.getState()).name).toBeNull();
      expect(selectProfileLoading(store.getState())).toBe(false);
    });
  });

  describe('profile load', () => {
    it('shows the load under way, then replaces the profile whole', async () => {
      http.on('GET', PROFILE, { data: ALICE });
      const load = store.dispatch(getProfileInfo());
      // Read without awaiting: the thunk dispatches its pending action synchronously, before the
      // request is answered.
      expect(selectProfileLoading(store.getState())).toBe(true);
      await load;
      expect(selectProfileLoading(store.getState())).toBe(false);
      expect(selectProfileData(store.getState())).toMatchObject(ALICE);

      // The fake searches its routes from the newest back, so registering the same path again
      // replaces the earlier answer.
      http.on('GET', PROFILE, { data: { id: 1, name: 'Алиса' } });
      await store.dispatch(getProfileInfo());
      // Fields the new body lacks are gone, not merged from the old one.
      expect(selectProfileData(store.getState())).toMatchObject({ name: 'Алиса', phone: '' });
    });

    // Two ways lead to the same state: the empty object and the empty text fulfil with null, while
    // the 500 and the non-object text reject with "failed".
    it.each([
      ['an empty object', { data: {} }],
      ['no body', { data: '' }],
      ['a server error', { status: 500 }],
      ['an unreadable body', { data: '<html>' }],
    ])('keeps the last profile and ends the wait on %s', async (_case, answer) => {
      http.on('GET', PROFILE, { data: ALICE });
      await store.dispatch(getProfileInfo());
      http.on('GET', PROFILE, answer);
      await store.dispatch(getProfileInfo());
      expect(selectProfileLoading(store.getState())).toBe(false);
      expect(selectProfileData(store.getState())).toMatchObject(ALICE);
    });

    it('ends the session when the stored token is dead (401), and says why', async () => {
      setItem(STORAGE_KEYS.token, 'dead-token');
      store.dispatch(checkIsSigned());
      http.on('GET', PROFILE, { status: 401 });
      // The thunk's promise resolves even when the load is rejected, so the reason is read from
      // the action's payload and no catch is needed.
      const result = await store.dispatch(getProfileInfo());
      expect(result.payload).toEqual({ reason: 'unauthorized' });
      expect(selectIsAuthenticated(store.getState())).toBe(false);
      expect(getItem(STORAGE_KEYS.token)).toBe('');
      // The sign-out runs inside the thunk, before its rejected action. That action then finds a
      // null id and returns early, so the reset is what lowered the flag.
      expect(selectProfileLoading(store.getState())).toBe(false);
    });

    it('keeps the session on any other failure', async () => {
      setItem(STORAGE_KEYS.token, 'tok');
      store.dispatch(checkIsSigned());
      // This answer makes the adapter throw without any response, so there is no 401 status to end
      // the session.
      http.on('GET', PROFILE, 'network-error');
      const result = await store.dispatch(getProfileInfo());
      expect(result.payload).toEqual({ reason: 'failed' });
      expect(selectIsAuthenticated(store.getState())).toBe(true);
    });
  });

  describe('modals and selectors', () => {
    it('sets and clears each flag', () => {
      store.dispatch(tooggleSubsModal(true));
      store.dispatch(tooggleAppversionModal(true));
      store.dispatch(setShowTermsPdf(true));
      expect(selectSubsModal(store.getState())).toBe(true);
      expect(selectAppversionModal(store.getState())).toBe(true);
      expect(selectProfileTermsShowPdf(store.getState())).toBe(true);
      store.dispatch(tooggleSubsModal(false));
      expect(selectSubsModal(store.getState())).toBe(false);
    });

    it('hands out one profile record until the profile is replaced', async () => {
      const first = selectProfileData(store.getState());
      store.dispatch(tooggleSubsModal(true));
      // toBe compares references: an equal copy would fail here, and would re-render readers for
      // an unrelated change.
      expect(selectProfileData(store.getState())).toBe(first);
      http.on('GET', PROFILE, { data: ALICE });
      await store.dispatch(getProfileInfo());
      expect(selectProfileData(store.getState())).not.toBe(first);
    });
  });
});
