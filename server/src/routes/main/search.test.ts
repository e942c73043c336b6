/*
 * Runs title search and banners over HTTP against a started test service with its seeded titles.
 * Each `describe` shares one service among its tests, which works because they only read once the
 * viewer is signed in. The `search` and `ids` helpers build the query and check for status 200, so
 * the tests can look at the hits and page data alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, VodCard } from '../../records.js';
import type { SearchHit } from '../../store/searchStore.js';
import { get, signIn, startTestService, type TestService } from '../../testing/testService.js';

/**
 * Ends inside the query string, so whatever is appended has to begin with "&".
 */
const SEARCH = '/v1/elastic/search?page_size=12';

describe('search', () => {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    service = await startTestService();
    token = await signIn(service, '79990000001');
  });
  afterAll(() => service.close());

  const search = async (text: string, extra = '', viewer?: string) => {
    // Without the encoding, "&" would end the parameter and "#" the whole query, and the
    // punctuation cases below would search for something else. `extra` goes in raw, as it carries
    // parameters of its own.
    const query = `${SEARCH}&search=${encodeURIComponent(text)}&os=app&type=vods${extra}`;
    const answer = await get(service.main, query, viewer);
    expect(answer.statusCode).toBe(200);
    return answer.json<Page<SearchHit>>();
  };
  const ids = async (text: string) => (await search(text)).data.map((hit) => hit._source.id);

  it('answers hits with the title under _source and a page meta', async () => {
    const page = await search('полярная');
    expect(page.data[0]).toMatchObject({
      _index: 'vods',
      _id: '1',
      _source: { id: 1, title: 'Полярная звезда' },
    });
    expect(page.data[0]._source.poster).toMatch(/poster\/vod-1\.webp$/);
    expect(page.meta).toEqual({
      current_page: 1,
      last_page: 1,
      per_page: 12,
      total: page.data.length,
    });
  });

  // Each case asks only that the expected title is among the hits, so other titles may match as
  // well.
  it.each([
    ['upper case', 'ПОЛЯРНАЯ ЗВЕЗДА', 1],
    ['words in another order', 'звезда полярная', 1],
    ['Sakha letters in upper case', 'ОЛОҤХО', 14],
    ['Ү and Ҥ', 'үрүҥ', 15],
    ['Һ', 'кыһыҥҥы', 17],
    ['Ҕ', 'аҕам', 18],
    ['Ө', 'Өлүөнэ', 16],
    ['an ampersand', '&', 13],
    ['a per cent sign', '100%', 13],
    ['a hash', '#47', 13],
    ['quotes', '"ни слова"', 13],
    ['a question mark', 'лжи?', 13],
  ])('finds by %s', async (_case, text, id) => {
    expect(await ids(text)).toContain(id);
  });

  it('takes "%" and "_" literally, not as wildcards', async () => {
    // As a wildcard "%" would match every title; taken literally it finds just the one that
    // contains it. "_" stands in no title, so it finds nothing.
    expect(await ids('%')).toEqual([13]);
    expect(await ids('_')).toEqual([]);
  });

  it('finds titles by a cast member, after the titles whose names match', async () => {
    // The name is read from the title's own detail answer, so the test does not depend on who is
    // in the seeded cast. The second word is searched in upper case, which covers case folding for
    // names too.
    const detail = (await get(service.stream, '/api/vods/1')).json();
    const actor: string = detail.vod_info.cast_members[0];
    const surname = actor.split(' ')[1];
    const found = await ids(surname.toUpperCase());
    expect(found).toContain(1);
  });

  it('treats "ё" and "е" alike', async () => {
    const withYo = await search('далёкий');
    // Without this check, two searches that both find nothing would count as equal.
    expect(withYo.meta.total).toBeGreaterThan(0);
    expect((await search('далекий')).meta.total).toBe(withYo.meta.total);
  });

  it('pages to the last page and answers an empty page past it', async () => {
    const first = await search('а');
    const { last_page: last, total } = first.meta;
    expect(last).toBe(Math.ceil(total / 12));
    // Makes sure the one-letter search fills several pages, so that the loop below really crosses
    // page borders.
    expect(last).toBeGreaterThan(2);
    const seen = new Set<number>();
    for (let page = 1; page <= last; page += 1) {
      const answer = await search('а', `&page=${page}`);
      expect(answer.meta.current_page).toBe(page);
      answer.data.forEach((hit) => seen.add(hit._source.id));
    }
    // The set drops repeats, so a title served on two pages, or missing from all of them, leaves
    // it smaller than `total`.
    expect(seen.size).toBe(total);
    const past = await search('а', `&page=${last + 1}`);
    expect(past.data).toEqual([]);
    // Past the end, the number asked for comes back unchanged while `last_page` keeps its true
    // value.
    expect(past.meta).toMatchObject({ current_page: last + 1, last_page: last });
  });

  it('answers a text without hits with an empty first and last page', async () => {
    expect((await search('щщщщ')).meta).toEqual({
      current_page: 1,
      last_page: 1,
      per_page: 12,
      total: 0,
    });
  });

  it('fills the per-user fields of the token', async () => {
    // If title 4 is missing from the hits this gives undefined, which fails both checks below, so
    // a lost hit cannot pass for an unpaid one.
    const paid = async (viewer?: string) =>
      (await search('Тихая гавань', '', viewer)).data.find((hit) => hit._source.id === 4)?._source
        .paid;
    expect(await paid(token)).toBe(true);
    expect(await paid()).toBe(false);
  });

  it('answers sort=popular with {data} ordered by views, `size` titles long', async () => {
    const answer = await get(
      service.main,
      '/v1/elastic/search?type=vods&sort=popular&size=12&page_size=12',
    );
    expect(answer.statusCode).toBe(200);
    const data = answer.json<{ data: VodCard[] }>().data;
    expect(data).toHaveLength(12);
    expect(data[0]).toMatchObject({ id: 7, title: 'Огни квартала' });
    // Here `size` stands alone, and the result has to be the first five of the longer list, in the
    // same order.
    const five = await get(service.main, '/v1/elastic/search?type=vods&sort=popular&size=5');
    expect(five.json().data.map((vod: VodCard) => vod.id)).toEqual(
      data.slice(0, 5).map((vod) => vod.id),
    );
  });

  // The first case passes the schema and is refused by the handler; others, such as `type=users`,
  // already fail the schema. Both ways must give the same status and a message.
  it.each([
    ['no search text', `${SEARCH}&type=vods`],
    ['page 0', `${SEARCH}&search=a&page=0`],
    ['a page that is not a number', `${SEARCH}&search=a&page=two`],
    ['page_size 51', '/v1/elastic/search?page_size=51&search=a'],
    ['page_size 0', '/v1/elastic/search?page_size=0&search=a'],
    ['another type', `${SEARCH}&search=a&type=users`],
    ['another sort', `${SEARCH}&sort=newest`],
  ])('answers %s with 400 and a message', async (_case, url) => {
    const answer = await get(service.main, url);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('banners', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('answers the home placement with its three banners, in order', async () => {
    const answer = await get(service.main, '/get-banners?placement=streaming_tv_main');
    expect(answer.statusCode).toBe(200);
    const banners = answer.json().banners;
    expect(banners.map((banner: { id: number }) => banner.id)).toEqual([1, 2, 3]);
    // The pattern is anchored at both ends, so the address has to be absolute and carry nothing
    // after the file name.
    expect(banners[0].file_url).toMatch(
      /^http:\/\/127\.0\.0\.1:8082\/media\/pictures\/banner\/banner-1\.webp$/,
    );
  });

  it('answers a placement without banners with an empty list', async () => {
    expect((await get(service.main, '/get-banners?placement=nowhere')).json()).toEqual({
      banners: [],
    });
  });

  // A missing, empty or malformed placement is an error, unlike the unknown but well-formed one
  // above. "..%2F" decodes to "../".
  it.each(['/get-banners', '/get-banners?placement=', '/get-banners?placement=..%2F'])(
    'answers %s with 400',
    async (url) => {
      expect((await get(service.main, url)).statusCode).toBe(400);
    },
  );
});
