/*
 * Drives the stream service's read routes and checks status codes, paging, per-viewer fields and
 * stream addresses against the seeded catalogue. One service is started for all the tests, with
 * two tokens: `active` for a viewer with a subscription and `none` for one without. Most requests
 * go through `json`, which insists on a 200, while tests of refusals call `get` and look at the
 * status themselves. The service's clock is shared too, and tests that advance it do not set it
 * back, so those after them run at a later service time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Episode, Page, VodCard, VodDetail } from '../../records.js';
import type { CategoryRow } from '../../store/catalogueStore.js';
import { get, signIn, startTestService, type TestService } from '../../testing/testService.js';

// ORVA_MEDIA_URL_TTL's default.
const MEDIA_LIFETIME_MS = 4 * 60 * 60 * 1000;

let service: TestService;
let active: string;
let none: string;
// The service has to be up before anyone signs in, since both tokens come from it. The tests count
// on what the seed gives these two accounts: the first has a subscription, a rating and watch
// progress, the second has no subscription but owns a title.
beforeAll(async () => {
  service = await startTestService();
  active = await signIn(service, '79990000001');
  none = await signIn(service, '79990000003');
});
afterAll(() => service.close());

/**
 * Fetches `url` with the given token, or as a guest without one, and returns the parsed body. The
 * status is checked first, with the URL and body as the failure message, so a refused request
 * shows the server's answer and not a puzzling mismatch later. `T` is only a cast: nothing here
 * checks the body's shape.
 */
const json = async <T>(url: string, token?: string): Promise<T> => {
  const answer = await get(service.stream, url, token);
  expect(answer.statusCode, `${url}: ${answer.body}`).toBe(200);
  return answer.json<T>();
};

describe('/api/categories/vods', () => {
  it('lists the rows in display order, each with its first titles and has_more_vods', async () => {
    const rows = await json<CategoryRow[]>('/api/categories/vods');
    expect(rows.length).toBeGreaterThanOrEqual(8);
    expect(rows.slice(0, 2).map((row) => row.title)).toEqual(['Новинки', 'Популярные сериалы']);
    for (const row of rows) {
      const { meta } = await json<Page<VodCard>>(
        `/api/vods?category_id=${row.id}&page=1&page_size=50`,
      );
      // A row holds at most 12 titles, while `meta.total` counts the whole category. A category of
      // 30 must give 12 titles and `has_more_vods` true; one of exactly 12 gives all 12 and false.
      expect(row.vods.length).toBe(Math.min(meta.total, 12));
      expect(row.has_more_vods).toBe(meta.total > 12);
    }
    // Both outcomes have to occur in the seed, or the loop above could pass with one side of the
    // limit untried.
    expect(rows.some((row) => row.has_more_vods)).toBe(true);
    expect(rows.some((row) => !row.has_more_vods)).toBe(true);
    expect(rows[0].vods[0]).toMatchObject({
      id: 1,
      title: 'Полярная звезда',
      type: 'movie',
      tariff_id: 1,
    });
  });

  it('switches the per-user fields with the token', async () => {
    // The first title of the first row, which the test above pins to id 1 and tariff 1, as the
    // given viewer sees it.
    const first = async (token?: string) =>
      (await json<CategoryRow[]>('/api/categories/vods', token))[0].vods[0];
    expect(await first()).toMatchObject({ subscription_available: false, rating: 0 });
    expect(await first(active)).toMatchObject({ subscription_available: true, rating: 7 });
    // Being signed in is not enough: without a subscription or a rating the fields equal a
    // guest's.
    expect(await first(none)).toMatchObject({ subscription_available: false, rating: 0 });
  });
});

describe('/api/vods', () => {
  const page = (category: number, number: number, extra = '') =>
    json<Page<VodCard>>(`/api/vods?category_id=${category}&page=${number}&page_size=12${extra}`);

  it('pages a category of 30 titles as 12, 12 and 6, then an empty page', async () => {
    const sizes = [];
    // 30 titles at 12 a page make ceil(30 / 12) = 3 pages. Page 4 lies past the end and still
    // answers 200, with no data; its `current_page` repeats the number asked for and is not pulled
    // back to 3.
    for (let number = 1; number <= 4; number += 1) {
      const answer = await page(2, number);
      expect(answer.meta).toEqual({ current_page: number, last_page: 3, per_page: 12, total: 30 });
      sizes.push(answer.data.length);
    }
    expect(sizes).toEqual([12, 12, 6, 0]);
  });

  it('honours page_size and defaults to 12', async () => {
    expect((await json<Page<VodCard>>('/api/vods?category_id=2')).data).toHaveLength(12);
    // One title a page makes 30 pages; 50, the largest size accepted, fits all 30 on one.
    expect((await json<Page<VodCard>>('/api/vods?category_id=2&page_size=1')).meta.last_page).toBe(
      30,
    );
    expect((await json<Page<VodCard>>('/api/vods?category_id=2&page_size=50')).data).toHaveLength(
      30,
    );
  });

  it('lists the whole catalogue without a category', async () => {
    // A page carries at most 50 titles, so the size of the catalogue is read from `meta.total` and
    // not from the data.
    expect((await json<Page<VodCard>>('/api/vods?page_size=50')).meta.total).toBeGreaterThanOrEqual(
      120,
    );
  });

  // A well-formed id that matches nothing gives 404, while a value that breaks a parameter's rules
  // gives 400. Page 0 and size 51 sit just outside the accepted ranges.
  it.each([
    ['an unknown category', '/api/vods?category_id=999', 404],
    ['a category id that is not a number', '/api/vods?category_id=abc', 400],
    ['a negative category id', '/api/vods?category_id=-1', 400],
    ['page 0', '/api/vods?category_id=1&page=0', 400],
    ['page_size 51', '/api/vods?category_id=1&page_size=51', 400],
    ['a fractional page', '/api/vods?category_id=1&page=1.5', 400],
  ])('answers %s with %i', async (_case, url, status) => {
    const answer = await get(service.stream, url);
    expect(answer.statusCode).toBe(status);
    // Refusals of both kinds carry a text `message`.
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('/api/vods/{id}', () => {
  const detail = (id: number, token?: string) => json<VodDetail>(`/api/vods/${id}`, token);

  it('answers a movie with every field, three trailers and its first episode', async () => {
    const vod = await detail(1);
    // A movie has an empty `seasons` list and a count of 0, not missing fields. Even for a guest
    // `user_progress` names an episode to play, at position 0.
    expect(vod).toMatchObject({
      id: 1,
      type: 'movie',
      is_free: false,
      tariff_id: 1,
      price: 0,
      seasons: [],
      seasons_count: 0,
      user_progress: { episode_id: 1, progress: 0 },
    });
    expect(vod.description.length).toBeGreaterThan(300);
    expect(vod.review_overall_rating).toBeGreaterThan(0);
    expect(vod.duration % 10).toBe(0);
    const info = vod.vod_info!;
    expect(info.genres.length).toBeGreaterThan(0);
    // The date is a whole day written as a UTC timestamp at midnight.
    expect(info.premier_date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    expect(info.cast_members.length).toBeGreaterThanOrEqual(3);
    expect(info.directors.length).toBeGreaterThan(0);
    expect(info.trailers).toHaveLength(3);
    expect(info.trailers![0].trailer).toMatch(/\/media\/trailers\/\d+\/master\.m3u8$/);
    expect(info.trailers![0].thumbnail).toMatch(/\/thumb\/trailer-\d+\.webp$/);
  });

  // Each row is a seeded title that lacks one piece of data, with the form its absence takes:
  // `vod_info` is left out, the poster is an empty string, the rating is 0. Trailers have two
  // forms, an empty list and no field at all, and a client has to cope with both.
  it.each([
    ['without vod_info', 6, (vod: VodDetail) => expect(vod.vod_info).toBeUndefined()],
    [
      'with an empty trailer list',
      4,
      (vod: VodDetail) => expect(vod.vod_info?.trailers).toEqual([]),
    ],
    [
      'without the trailers field',
      5,
      (vod: VodDetail) => expect(vod.vod_info && 'trailers' in vod.vod_info).toBe(false),
    ],
    ['without a poster', 12, (vod: VodDetail) => expect(vod.poster).toBe('')],
    ['without any rating', 12, (vod: VodDetail) => expect(vod.review_overall_rating).toBe(0)],
  ])('answers a title %s', async (_case, id, check) => {
    check(await detail(id));
  });

  it('answers a serial with its seasons in order and counts', async () => {
    const vod = await detail(9);
    expect(vod.type).toBe('serial');
    expect(vod.seasons.map((season) => season.title)).toEqual(['Сезон 1', 'Сезон 2', 'Сезон 3']);
    expect(vod).toMatchObject({ seasons_count: 3, episodes_count: 16 });
  });

  // Each row gives a title, then what the subscriber and the viewer without a subscription should
  // see. Title 4 shows that buying and subscribing are separate: `paid` is true while
  // `subscription_available` is false. Title 10 is in a tariff the subscriber does not have, so
  // both viewers get false.
  it.each([
    ['a bought title', 4, { paid: true, subscription_available: false }, { paid: false }],
    [
      'a title of the subscribed tariff',
      1,
      { subscription_available: true, rating: 7 },
      { subscription_available: false, rating: 0 },
    ],
    [
      'a title of another tariff',
      10,
      { subscription_available: false },
      { subscription_available: false },
    ],
  ])('switches the per-user fields of %s with the token', async (_case, id, forActive, forNone) => {
    expect(await detail(id, active)).toMatchObject(forActive);
    expect(await detail(id, none)).toMatchObject(forNone);
    // A guest gets the neutral values for each of these titles, so the differences above come from
    // the token.
    expect(await detail(id)).toMatchObject({
      paid: false,
      subscription_available: false,
      rating: 0,
    });
  });

  it("points user_progress at the viewer's last watched episode", async () => {
    // Both viewers are pointed at episode 7, the first of serial 7, but only the subscriber has a
    // position stored there.
    expect((await detail(7, active)).user_progress).toEqual({ episode_id: 7, progress: 600 });
    expect((await detail(7, none)).user_progress).toEqual({ episode_id: 7, progress: 0 });
    expect((await detail(3, active)).user_progress).toEqual({ episode_id: 3, progress: 1500 });
  });

  // The id must be written in plain form: a sign, a leading zero, zero itself or too many digits
  // gives 400. Only 99999 is a proper id, and it gives 404 because no title has it.
  it.each([
    ['an unknown id', '/api/vods/99999', 404],
    ['a word', '/api/vods/abc', 400],
    ['zero', '/api/vods/0', 400],
    ['a leading zero', '/api/vods/01', 400],
    ['a negative id', '/api/vods/-1', 400],
    ['an id too long for a number', '/api/vods/123456789012345', 400],
  ])('answers %s with %i', async (_case, url, status) => {
    const answer = await get(service.stream, url);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('episodes', () => {
  it('answers an episode with its stream, qualities, numbers and neighbours', async () => {
    const episode = await json<Episode>('/api/episodes/7', active);
    expect(episode).toMatchObject({
      id: 7,
      vod_id: 7,
      vod_type: 'serial',
      progress: 600,
      season_id: 1,
      season_number: 1,
      episode_number: 1,
      next_episode_id: 8,
    });
    // JSON has no undefined, so this means the field is absent: the first episode has nothing
    // before it, and a null would fail here.
    expect(episode.prev_episode_id).toBeUndefined();
    // The episode id stands in the path, followed by a segment of digits, a dot and 22 characters.
    // The test that swaps the id further down relies on this layout.
    expect(episode.video_url).toMatch(
      /^http:\/\/127\.0\.0\.1:8082\/media\/episodes\/7\/\d+\.[\w-]{22}\/master\.m3u8$/,
    );
    // Without a comparator `sort()` orders numbers as text, which puts 1080 before 360 and 720.
    // The expected list is written in that order on purpose; an ascending one would fail.
    expect(episode.qualities.map((quality) => quality.height).sort()).toEqual([1080, 360, 720]);
    expect(episode.duration).toBeGreaterThanOrEqual(20 * 60);
    expect(episode.duration).toBeLessThanOrEqual(45 * 60);
    expect((await json<Episode>('/api/episodes/7')).progress).toBe(0);
  });

  it('answers a movie file without season fields or neighbours', async () => {
    const episode = await json<Episode>('/api/episodes/1');
    expect(episode).toMatchObject({ id: 1, vod_id: 1, vod_type: 'movie' });
    // These fields must be missing altogether: one sent as null would still count as a property
    // and fail.
    for (const field of [
      'season_id',
      'season_number',
      'episode_number',
      'prev_episode_id',
      'next_episode_id',
    ]) {
      expect(episode).not.toHaveProperty(field);
    }
  });

  it("links a season's last episode to the next season's first", async () => {
    const [first, second] = (await json<VodDetail>('/api/vods/9')).seasons;
    const one = await json<Episode[]>(`/api/season/${first.id}/episodes`);
    const two = await json<Episode[]>(`/api/season/${second.id}/episodes`);
    expect(one.map((episode) => episode.episode_number)).toEqual([1, 2, 3, 4, 5]);
    // Index 4 is the fifth and last episode of the first season. The link has to hold in both
    // directions across the season boundary.
    expect(one[4].next_episode_id).toBe(two[0].id);
    expect(two[0].prev_episode_id).toBe(one[4].id);
    // A season's list carries progress per viewer as well: its second episode stands at 0 for a
    // guest and at 900 for the subscriber.
    expect(two[1].progress).toBe(0);
    expect((await json<Episode[]>(`/api/season/${second.id}/episodes`, active))[1].progress).toBe(
      900,
    );
  });

  it("serves the episode's master playlist at video_url, as long as its duration", async () => {
    const episode = await json<Episode>('/api/episodes/7', active);
    // Only the path is used, because the request goes to `service.stream` whatever host the
    // address names. No token is sent either: the address alone has to be enough to play.
    const master = await get(service.stream, new URL(episode.video_url).pathname);
    expect(master.statusCode).toBe(200);
    const variant = await get(service.stream, new URL(episode.qualities[0].url).pathname);
    // Adds up the segment durations of one variant. The sum is in floating point, so it is
    // compared to 3 digits, which means within 0.0005 s.
    const listed = [...variant.body.matchAll(/#EXTINF:([\d.]+)/g)].reduce(
      (sum, match) => sum + Number(match[1]),
      0,
    );
    expect(listed).toBeCloseTo(episode.duration, 3);
  });

  // The viewer and a title picked from the catalogue as that viewer sees it.
  const access: [string, () => string | undefined, (card: VodCard) => boolean, boolean][] = [
    ['nobody, a free title', () => undefined, (card) => card.is_free, true],
    ['nobody, a paid title', () => undefined, (card) => !card.is_free, false],
    ['a buyer, the title bought', () => none, (card) => card.paid && !card.is_free, true],
    [
      'a subscriber, a title of the subscription',
      () => active,
      (card) => card.subscription_available && !card.paid && !card.is_free,
      true,
    ],
    [
      'a viewer without a subscription, a title of a tariff',
      () => none,
      (card) => card.tariff_id !== null && !card.paid && !card.is_free,
      false,
    ],
  ];
  it.each(access)('gives %s a stream: %s', async (_case, viewer, pick, watches) => {
    // The table holds functions because it is built while tests are collected, before `beforeAll`
    // has signed anyone in. A plain token there would still be undefined.
    const token = viewer();
    const cards = (await json<Page<VodCard>>('/api/vods?page_size=50', token)).data;
    // Picking by the card's fields keeps the test free of fixed ids. Only the first 50 titles are
    // searched, so the seed must have a match among them; the next check says so when it does not.
    const card = cards.find(pick)!;
    expect(card, 'a title to try').toBeDefined();
    const detail = await json<VodDetail>(`/api/vods/${card.id}`, token);
    const episode = await json<Episode>(`/api/episodes/${detail.user_progress.episode_id}`, token);
    // A title without seasons leaves this list empty, and `every` is true for an empty list, so
    // the checks below then rest on `episode` alone.
    const listed = detail.seasons.length
      ? await json<Episode[]>(`/api/season/${detail.seasons[0].id}/episodes`, token)
      : [];
    // A viewer without access still gets the episode with a 200, but with an empty address and no
    // qualities. The season's list must hold back the same things as the single answer.
    if (!watches) {
      expect(episode).toMatchObject({ video_url: '', qualities: [] });
      expect(listed.every((item) => item.video_url === '' && !item.qualities.length)).toBe(true);
      return;
    }
    expect(listed.every((item) => item.video_url.endsWith('/master.m3u8'))).toBe(true);
    // An address that is handed out has to work, so the master and each quality are fetched.
    for (const url of [episode.video_url, ...episode.qualities.map((quality) => quality.url)]) {
      expect((await get(service.stream, new URL(url).pathname)).statusCode).toBe(200);
    }
  });

  it('hands out one address a period, which plays for at least the media lifetime', async () => {
    const first = (await json<Episode>('/api/episodes/7', active)).video_url;
    service.clock.advance(60_000);
    expect((await json<Episode>('/api/episodes/7', active)).video_url).toBe(first);
    service.clock.advance(MEDIA_LIFETIME_MS - 120_000);
    // The clock has moved 1 minute and then 4 hours less 2 minutes, so the address is 3 h 59 min
    // old, a minute short of the media lifetime.
    expect((await get(service.stream, new URL(first).pathname)).statusCode).toBe(200);
  });

  it("refuses an episode's media to an address made up from another episode's", async () => {
    const granted = new URL((await json<Episode>('/api/episodes/7', active)).video_url).pathname;
    // Everything granted for episode 7 is kept and only the id becomes 8. The 403 shows that the
    // rest of the address is bound to its episode.
    expect(
      (await get(service.stream, granted.replace('/episodes/7/', '/episodes/8/'))).statusCode,
    ).toBe(403);
    // An address may outlive the media lifetime somewhat, so the clock moves by twice that, 8
    // hours, before the address is expected to have run out.
    service.clock.advance(2 * MEDIA_LIFETIME_MS);
    expect((await get(service.stream, granted)).statusCode).toBe(403);
  });

  it.each([
    ['/api/episodes/999999', 404],
    ['/api/episodes/x', 400],
    ['/api/season/999999/episodes', 404],
    ['/api/season/0/episodes', 400],
  ])('answers %s with %i', async (url, status) => {
    expect((await get(service.stream, url)).statusCode).toBe(status);
  });
});

describe('tariffs, FAQ and welcome pictures', () => {
  it('lists three tariffs with pictures, selling points, variants and the lowest price', async () => {
    const tariffs = await json<
      {
        id: number;
        title: string;
        picture: string;
        min_price: number;
        blocks: { tv: { title: string }[] };
        tariff_variants: { id: number; price: number }[];
      }[]
    >('/api/tariffs');
    expect(tariffs.map((tariff) => tariff.title)).toEqual([
      'ORVA EXTRA',
      'ORVA Кино',
      'ORVA Детям',
    ]);
    for (const tariff of tariffs) {
      // `min_price` has to equal the price of the cheapest variant, so the two cannot drift apart
      // in the seed.
      expect(tariff.min_price).toBe(
        Math.min(...tariff.tariff_variants.map((variant) => variant.price)),
      );
      expect(tariff.blocks.tv.length).toBeGreaterThan(0);
      expect(tariff.picture).toMatch(/\/tariff\/\w+\.webp$/);
    }
    expect(tariffs[0]).toMatchObject({ min_price: 29950 });
    expect(tariffs[0].tariff_variants).toHaveLength(3);
  });

  it('answers one tariff by id, 404 for an unknown one and 400 for a bad id', async () => {
    expect((await json<{ title: string }>('/api/tariffs/2')).title).toBe('ORVA Кино');
    // The list above has three tariffs, so 9 is a proper id with nothing behind it, while a word
    // is not an id at all.
    expect((await get(service.stream, '/api/tariffs/9')).statusCode).toBe(404);
    expect((await get(service.stream, '/api/tariffs/one')).statusCode).toBe(400);
  });

  it('pages the FAQ with meta.page instead of current_page', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1) {
      pages.push(
        await json<{ data: { id: number; title: string }[]; meta: Record<string, number> }>(
          `/faqs?page=${page}&page_size=12`,
        ),
      );
    }
    // 34 questions at 12 a page give 12, 12 and 10, with ceil(34 / 12) = 3 pages. Page 4 is empty
    // and still reports itself as page 4.
    expect(pages.map((page) => page.data.length)).toEqual([12, 12, 10, 0]);
    expect(pages[0].meta).toEqual({ page: 1, last_page: 3, per_page: 12, total: 34 });
    expect(pages[0].meta).not.toHaveProperty('current_page');
    expect(pages[3].meta.page).toBe(4);
    expect((await get(service.stream, '/faqs?page=-2')).statusCode).toBe(400);
  });

  it('lists the welcome pictures as {url} items', async () => {
    const images = await json<{ url: string }[]>('/entry-images');
    expect(images).toHaveLength(3);
    expect(images[0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:8082\/media\/pictures\/entry\/welcome-1\.webp$/,
    );
  });
});
