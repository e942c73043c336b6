/*
 * Runs resolveLink against a faked HTTP layer and checks which destination comes back for each
 * kind of link. A test registers the answers for the API paths it expects, then passes an already
 * parsed link with a fresh QueryClient. The real query options and access check run in between, so
 * the record fixtures need the shape that the service sends. Refusals are compared as resolved
 * values, because resolveLink turns a failed request into a destination instead of rejecting.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '../../testing/fakeHttp';
import { resolveLink } from './resolveLink';

vi.mock('../../platform/navigation', () => ({ navigate: vi.fn() }));

/** A title the viewer may watch, with one season, or one they have not bought. */
function title(id: number, access: boolean) {
  // Only `paid` follows `access`; the other two flags stay false, so neither can grant access in
  // its place.
  return {
    id,
    title: `Сериал ${id}`,
    is_free: false,
    paid: access,
    subscription_available: false,
    seasons: [{ id: 40, title: '1 сезон' }],
    user_progress: { episode_id: 700, progress: 600 },
  };
}

/**
 * The overrides are spread last, so a test can replace `vod_id` or `video_url`. The duration of
 * 2190 lies between the two start positions tried below.
 */
function episode(fields: Record<string, unknown> = {}) {
  return { id: 700, vod_id: 7, duration: 2190, video_url: 'http://media/700.m3u8', ...fields };
}

describe('confirming a link with the service', () => {
  let http: FakeHttp;
  let queryClient: QueryClient;
  const answer = (path: RegExp, reply: FakeAnswer) => http.on('GET', path, () => reply);

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    http = installFakeHttp();
    // A new client for each test, since several tests answer for episode 700 with different fields
    // and a cached record must not carry over.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => {
    http.restore();
    queryClient.clear();
    vi.restoreAllMocks();
  });

  // With a duration of 2190, 120 is kept, while 5000 fails `startAt < episode.duration` and
  // becomes undefined, as when no position is given. The seasons come from the title's record,
  // which is why both requests need an answer.
  it.each([
    ['the saved place without a position', undefined, undefined],
    ['the position within the episode', 120, 120],
    ['the saved place for a position past the end', 5000, undefined],
  ])('an episode the viewer may watch plays from %s', async (_case, startAt, expected) => {
    answer(/^\/api\/episodes\/700$/, { data: episode() });
    answer(/^\/api\/vods\/7$/, { data: title(7, true) });
    await expect(resolveLink(queryClient, { kind: 'play', id: 700, startAt })).resolves.toEqual({
      route: 'PlayVideo',
      params: { episodeId: 700, seasons: [{ id: 40, title: '1 сезон' }], startAt: expected },
    });
  });

  // The episode names title 7, so the title's record decides: without access the player route is
  // never built, and `purchase: true` asks the title's page for the prompt.
  it('a paid episode the viewer may not watch leads to its title’s buy prompt', async () => {
    answer(/^\/api\/episodes\/700$/, { data: episode({ video_url: '' }) });
    answer(/^\/api\/vods\/7$/, { data: title(7, false) });
    await expect(resolveLink(queryClient, { kind: 'play', id: 700 })).resolves.toEqual({
      route: 'DetailVideo',
      params: { videoId: 7, purchase: true },
    });
  });

  // With `vod_id` null, playDestination returns before it asks for a title, so only the episode is
  // answered here. toEqual passes over the `startAt: undefined` that the result also carries.
  it.each([
    ['with a stream', 'http://media/700.m3u8', { route: 'PlayVideo', params: { episodeId: 700 } }],
    ['without one', '', { refused: 'not-found' }],
  ])('an episode whose record names no title plays only %s', async (_case, url, expected) => {
    answer(/^\/api\/episodes\/700$/, { data: episode({ vod_id: null, video_url: url }) });
    await expect(resolveLink(queryClient, { kind: 'play', id: 700 })).resolves.toEqual(expected);
  });

  // One list serves both lookups. Id 3 is in it and gives its title as `name`; id 4 is not, so
  // `find` yields undefined and the link is refused though the request succeeded.
  it('a category is found among the home rows, with its name for the heading', async () => {
    answer(/^\/api\/categories\/vods$/, { data: [{ id: 3, title: 'Драмы', vods: [] }] });
    await expect(resolveLink(queryClient, { kind: 'category', id: 3 })).resolves.toEqual({
      route: 'AllVideosCategory',
      params: { categoryId: 3, name: 'Драмы' },
    });
    await expect(resolveLink(queryClient, { kind: 'category', id: 4 })).resolves.toEqual({
      refused: 'not-found',
    });
  });

  // Title 10 arrives as a good record and is refused by the comparison with the link's id 9. The
  // other rows fail in the fetch and reach `refusal`, where a final failure means not-found and a
  // passing one, such as 503, means unavailable.
  it.each([
    ['an unknown id', { status: 404, data: { message: 'no vod 9' } }, 'not-found'],
    ['a record of another shape', { data: ['not', 'a', 'title'] }, 'not-found'],
    ['a record of another title', { data: title(10, true) }, 'not-found'],
    ['the service in trouble', { status: 503, data: {} }, 'unavailable'],
    ['no answer', 'network-error', 'unavailable'],
  ] as const)('a title link with %s is refused', async (_case, reply, refused) => {
    answer(/^\/api\/vods\/9$/, reply);
    await expect(resolveLink(queryClient, { kind: 'title', id: 9 })).resolves.toEqual({ refused });
  });

  it('a search asks nothing before the page opens', async () => {
    await expect(resolveLink(queryClient, { kind: 'search', query: 'кино' })).resolves.toEqual({
      route: 'Search',
      query: 'кино',
    });
    // An empty request log shows that the search branch returns without touching the service.
    expect(http.requests).toEqual([]);
  });
});
