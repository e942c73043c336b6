/*
 * Pins down what the request functions send and what they make of poor answers. A fake HTTP layer
 * is installed before each test and restored after it; a test registers answers by method and
 * path, calls a request function, then looks at the recorded request or at the settled promise.
 * The main table covers method, host, path and body, and a second one separates requests that
 * reject from those that settle for an empty value. The remaining tests cover configuration
 * entries that hold JSON text, the token check and what may reach the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { deleteItem, setItem, STORAGE_KEYS } from '../storage';
import { installFakeHttp, type FakeHttp } from '../testing/fakeHttp';
import { getAuthCheckToken, postCode, postEnterPhoneNumber } from './authRequests';
import { getBanners } from './banners';
import { getAuthImages } from './entryImages';
import { getEpisode, getSeasonEpisodes } from './episodes';
import { postUserProgress } from './progressOutbox';
import { getMyVideosPage } from './myVideos';
import { getAuthOrvaConfig, getAuthPdf, getAuthQr, getVersion } from './orvaConfig';
import { getClientInfo, getProfileFaqs, getProfileSubscription } from './profileRequests';
import { MalformedAnswerError } from './requestErrors';
import { getSearchPage, getSearchPopular } from './search';
import { getClientSubscription } from './subscription';
import { getAllTariffs, getDetailTariff } from './tariffs';
import { getDetailVideo, getVideos, getVideosPage, postVodReview } from './videos';

// Vitest hoists this call above the imports, so the modules under test already load with the stub
// in place of real navigation.
vi.mock('../platform/navigation', () => ({ navigate: vi.fn() }));

/**
 * Labels for the two hosts; the test maps them to `settings.baseUrl` and `settings.streamUrl`, and
 * they also appear in the case titles.
 */
const MAIN = 'main';
const STREAM = 'stream';
type Api = typeof MAIN | typeof STREAM;

/**
 * Each row holds a title, the call, method, host, path and, where one is sent, the body. Leaving
 * the body out is a claim too: the test then requires that none was sent, as for the token check.
 * Paths are compared as whole text, so the order and encoding of query parameters count; in the
 * search row a space must be %20 and `&` must be %26.
 */
const REQUESTS: [string, () => Promise<unknown>, string, Api, string, unknown?][] = [
  ['1 "app" entry', getAuthOrvaConfig, 'GET', MAIN, '/get-orva-config?name=app'],
  ['2 version entry', getVersion, 'GET', MAIN, '/get-orva-config?name=orva-tv'],
  ['3 QR entry', getAuthQr, 'GET', MAIN, '/get-orva-config?name=qr_content_streaming'],
  ['4 agreement entry', getAuthPdf, 'GET', MAIN, '/get-orva-config?name=user_agreement_streaming'],
  ['5 token check', getAuthCheckToken, 'POST', MAIN, '/check-token'],
  [
    '6 sign-in',
    () => postEnterPhoneNumber({ phone: '9990000001', signCode: 'S1', deviceId: 'dev-1' }),
    'POST',
    MAIN,
    '/signin',
    { sign_code: 'S1', phone: '79990000001', device_id: 'dev-1' },
  ],
  [
    '6 sign-in before the "app" entry arrived',
    () => postEnterPhoneNumber({ phone: '9990000001', deviceId: 'dev-1' }),
    'POST',
    MAIN,
    '/signin',
    { phone: '79990000001', device_id: 'dev-1' },
  ],
  [
    '7 code check (0427 goes as 427)',
    () => postCode({ phone: '9990000001', code: '0427' }),
    'POST',
    MAIN,
    '/login',
    { phone: '79990000001', code: 427 },
  ],
  ['8 banners', getBanners, 'GET', MAIN, '/get-banners?placement=streaming_tv_main'],
  [
    '9 search, page 2',
    () => getSearchPage('ёж & кот', 2),
    'GET',
    MAIN,
    '/v1/elastic/search?page_size=12&search=%D1%91%D0%B6%20%26%20%D0%BA%D0%BE%D1%82&os=app&type=vods&page=2',
  ],
  [
    '10 popular',
    getSearchPopular,
    'GET',
    MAIN,
    '/v1/elastic/search?type=vods&sort=popular&size=12&page_size=12',
  ],
  ['11 welcome pictures', getAuthImages, 'GET', STREAM, '/entry-images'],
  ['12 home rows', getVideos, 'GET', STREAM, '/api/categories/vods'],
  [
    '13 category page',
    () => getVideosPage(4, 2),
    'GET',
    STREAM,
    '/api/vods?category_id=4&page=2&page_size=12',
  ],
  ['14 title', () => getDetailVideo(7), 'GET', STREAM, '/api/vods/7'],
  [
    '15 rating',
    () => postVodReview({ id: 7, rating: 8 }),
    'POST',
    STREAM,
    '/api/vods/7/reviews',
    { rating: 8 },
  ],
  [
    '16 library page',
    () => getMyVideosPage(1),
    'GET',
    STREAM,
    '/api/client/vods?page=1&page_size=12',
  ],
  ['17 tariffs', getAllTariffs, 'GET', STREAM, '/api/tariffs'],
  ['18 my subscription', getClientSubscription, 'GET', STREAM, '/api/client/subscription'],
  ['19 profile subscription', getProfileSubscription, 'GET', STREAM, '/api/client/subscription'],
  ['20 tariff', () => getDetailTariff(2), 'GET', STREAM, '/api/tariffs/2'],
  ['21 episode', () => getEpisode(5), 'GET', STREAM, '/api/episodes/5'],
  ['22 season episodes', () => getSeasonEpisodes(3), 'GET', STREAM, '/api/season/3/episodes'],
  [
    '23 progress',
    () => postUserProgress({ id: 5, progress: 61 }),
    'POST',
    STREAM,
    '/api/episode/5/progress',
    { progress: 61 },
  ],
  ['24 profile', getClientInfo, 'GET', STREAM, '/client/info'],
  ['25 FAQ page', () => getProfileFaqs(2), 'GET', STREAM, '/faqs?page=2&page_size=12'],
];

const ANY_PATH = /.*/;
/**
 * Paths answered with a bare list. The pattern is anchored at both ends, so '/api/tariffs' matches
 * while '/api/tariffs/2' gets the general object answer.
 */
const LIST_ANSWERS = /^\/api\/(categories\/vods|tariffs|season\/\d+\/episodes)$/;

describe('service requests', () => {
  // Set anew before each test; the check for exactly one recorded request relies on no earlier
  // traffic being counted.
  let http: FakeHttp;

  beforeEach(() => {
    http = installFakeHttp();
  });

  // One test stores a token, which must not carry over into the next. Restoring the mocks gives
  // back the console.debug that some tests silence.
  afterEach(() => {
    http.restore();
    deleteItem(STORAGE_KEYS.token);
    vi.restoreAllMocks();
  });

  // Tuples become objects because `$name` and the other marks in the title are looked up by key. A
  // row of five elements leaves `body` undefined.
  const requestCases = REQUESTS.map(([name, send, method, api, path, body]) => ({
    name,
    send,
    method,
    api,
    path,
    body,
  }));

  it.each(requestCases)(
    'No. $name: $method $api $path',
    async ({ send, method, api, path, body }) => {
      // One object serves many requests: configuration entries find JSON text in `value`, and
      // record parsers fill in whatever else is missing.
      http.on('GET', ANY_PATH, { data: { name: 'x', value: '{}' } });
      // Both GET patterns match '/api/tariffs', so this narrower answer is registered after the
      // general one and has to win over it.
      http.on('GET', LIST_ANSWERS, { data: [] });
      http.on('POST', ANY_PATH, { data: {} });
      await send();
      expect(http.requests).toHaveLength(1);
      const [request] = http.requests;
      expect(request.method).toBe(method);
      // The host is part of the comparison, so the right path sent to the wrong service fails.
      expect(request.url).toBe(`${api === MAIN ? settings.baseUrl : settings.streamUrl}${path}`);
      if (body === undefined) {
        expect(request.body).toBeUndefined();
      } else {
        // Key order matters to the service as well as the values.
        expect(Object.entries(request.body as object)).toEqual(Object.entries(body as object));
      }
    },
  );

  /** What each request makes of an answer that is not JSON at all (an HTML error page). */
  const MALFORMED: [string, () => Promise<unknown>, 'error' | { value: unknown }][] = [
    ['1 "app" entry', getAuthOrvaConfig, 'error'],
    ['2 version entry', getVersion, 'error'],
    ['3 QR entry', getAuthQr, { value: { name: '', value: '' } }],
    ['4 agreement entry', getAuthPdf, { value: { name: '', value: '' } }],
    ['8 banners', getBanners, 'error'],
    ['9 search', () => getSearchPage('кино', 1), 'error'],
    ['10 popular', getSearchPopular, 'error'],
    ['11 welcome pictures', getAuthImages, { value: [] }],
    ['12 home rows', getVideos, 'error'],
    ['13 category page', () => getVideosPage(1, 1), 'error'],
    ['14 title', () => getDetailVideo(1), 'error'],
    ['16 library page', () => getMyVideosPage(1), 'error'],
    ['17 tariffs', getAllTariffs, 'error'],
    ['18 my subscription', getClientSubscription, { value: null }],
    ['19 profile subscription', getProfileSubscription, { value: null }],
    ['20 tariff', () => getDetailTariff(1), 'error'],
    ['21 episode', () => getEpisode(1), 'error'],
    ['22 season episodes', () => getSeasonEpisodes(1), 'error'],
    ['25 FAQ page', () => getProfileFaqs(1), 'error'],
  ];

  it.each(MALFORMED)('No. %s answered with an HTML page', async (_name, send, outcome) => {
    // Requests that turn a failure into an empty result log it, which would otherwise clutter the
    // test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    http.on('GET', ANY_PATH, { data: '<html><body>Bad gateway</body></html>' });
    if (outcome === 'error') {
      // Any Error will do here, since the table only says that the caller must see a failure.
      await expect(send()).rejects.toBeInstanceOf(Error);
    } else {
      // The `{ value }` wrapper lets null be an expected result, as for both subscription
      // requests, and keeps it distinct from 'error'.
      await expect(send()).resolves.toEqual(outcome.value);
    }
  });

  // Each registration replaces the previous answer for the same path. Broken JSON must reject with
  // a message that names the entry. An empty text has to be handled before parsing, because
  // JSON.parse('') throws. The last answer has no name, which reads as empty text and does not
  // spoil the value.
  it('fails the "app" entry whose value is not JSON, and reads an empty value as {}', async () => {
    http.on('GET', '/get-orva-config?name=app', { data: { name: 'app', value: '{sign_code' } });
    await expect(getAuthOrvaConfig()).rejects.toThrow('"app"');
    http.on('GET', '/get-orva-config?name=app', { data: { name: 'app', value: '' } });
    await expect(getAuthOrvaConfig()).resolves.toEqual({ name: 'app', value: {} });
    http.on('GET', '/get-orva-config?name=app', { data: { value: '{"sign_code":"abc"}' } });
    await expect(getAuthOrvaConfig()).resolves.toEqual({ name: '', value: { sign_code: 'abc' } });
  });

  it('reads the version entry and fails on a list where the object should be', async () => {
    // The entry's `value` is JSON inside JSON, hence the inner stringify. The outer object has no
    // `name`, and the version is still read.
    const entry = { value: JSON.stringify({ value: '1.5.0', google: 'https://store.test/orva' }) };
    http.on('GET', '/get-orva-config?name=orva-tv', { data: entry });
    await expect(getVersion()).resolves.toEqual({
      value: '1.5.0',
      google: 'https://store.test/orva',
    });
    // '[1]' is valid JSON, so parsing succeeds and it is the shape that must cause the rejection.
    http.on('GET', '/get-orva-config?name=orva-tv', { data: { value: '[1]' } });
    await expect(getVersion()).rejects.toBeInstanceOf(Error);
  });

  it('reads a list answer whose shape is wrong as an error the view can retry', async () => {
    // The list sits one level too deep. Reading this as an empty list would look like a service
    // without tariffs, so the call must reject instead.
    http.on('GET', '/api/tariffs', { data: { tariffs: [] } });
    await expect(getAllTariffs()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // All three failures resolve to null, so the result alone does not tell a caller a dead token
  // from a lost connection.
  it.each([
    ['a server error', { status: 500 }],
    ['a dead token', { status: 401 }],
    ['no network', 'network-error' as const],
  ])('turns %s of the token check into no answer', async (_case, answer) => {
    http.on('POST', '/check-token', answer);
    await expect(getAuthCheckToken()).resolves.toBeNull();
  });

  it('logs a failed request that yields an empty result, and never the token', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The token is planted twice, in storage and in the body of the failed answer, so a log line
    // that printed the answer's data would give it away.
    setItem(STORAGE_KEYS.token, 'very-secret-token');
    http.on('GET', ANY_PATH, { status: 500, data: { token: 'very-secret-token' } });
    await expect(getAuthQr()).resolves.toEqual({ name: '', value: '' });
    await expect(getAuthImages()).resolves.toEqual([]);
    await expect(getAuthPdf()).resolves.toEqual({ name: '', value: '' });
    // Every argument of each call is serialised, so a token nested in a plain object would be
    // found as well.
    const lines = debug.mock.calls.map((call) => JSON.stringify(call));
    expect(lines).toContainEqual(
      expect.stringContaining(
        `${settings.baseUrl}/get-orva-config?name=qr_content_streaming HttpError: Request failed with status code 500`,
      ),
    );
    // The space at the end of the expected text shows that the address stops there and the error
    // follows.
    expect(lines).toContainEqual(expect.stringContaining(`${settings.streamUrl}/entry-images `));
    // Joining the lines lets one negative match cover them all. It also looks for the header's
    // name and scheme, which would betray a logged request config even if the token itself were
    // missing.
    expect(lines.join('\n')).not.toMatch(/very-secret-token|Bearer|Authorization/i);
  });
});
