/*
 * Draws one fixed set of pictures into a fresh temporary folder before the tests run, then
 * inspects the resulting files rather than the drawing code's return values. The same request
 * objects drive both the rendering and the checks, so each expectation finds its file through the
 * request's kind and key. The tests share that folder, and one of them adds a picture to it and
 * relies on an earlier poster being there already. Keys that cannot become file names, and the
 * public addresses, are checked at the end without reading a picture.
 */
import jsQRModule from 'jsqr';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureBaseColor } from './picture-colors.js';
import { PICTURE_FORMATS, pictureFileName, picturesRoot, pictureUrl } from './picture-files.js';
import { ensurePictures, type PictureRequest } from './pictures.js';

// The package is CommonJS whose export is the decoder itself, with a `default` copy for ES
// typings; under NodeNext the default import is typed as the whole module.
const jsQR = jsQRModule.default;

const QR_TEXT = 'https://orva.example/app?from=tv';
const HUES = [0, 48, 130, 210, 275, 330];
// Lossy WebP moves a flat colour by a unit or two; the client's extraction groups colours in
// steps of 24, so a few units are well inside the same group.
const COLOR_TOLERANCE = 6;

/**
 * The first entry must stay a poster, because the test for kept files takes requests[0] as its
 * existing poster. The entry and avatar pictures carry no hue, so they also exercise the colour
 * derived from kind and key.
 */
const requests: PictureRequest[] = [
  ...HUES.map((hue) => ({
    kind: 'poster' as const,
    key: `hue-${hue}`,
    title: 'Ҥүөһҕ уонна Өлүөнэ',
    subtitle: '2024 · драма',
    hue,
  })),
  // Characters that SVG would take for markup must come out as text.
  {
    kind: 'banner',
    key: 'banner-1',
    title: 'Лена & "Сияние" <3>',
    subtitle: "Только в ORVA's",
    hue: 20,
  },
  {
    kind: 'thumb',
    key: 'episode-1',
    title: 'Серия 1',
    subtitle: 'Очень длинное название сезона, которое не влезет',
    hue: 90,
  },
  { kind: 'tariff', key: 'tariff-1', title: 'ORVA EXTRA', hue: 25 },
  { kind: 'entry', key: 'entry-1', title: 'Смотрите якутское кино' },
  { kind: 'avatar', key: 'avatar-1', title: 'Сардаана Иванова' },
  { kind: 'qr', key: 'qr-streaming', title: QR_TEXT },
];

/**
 * Filled in by beforeAll, so fileOf may be called only inside a test body; the it.each tables are
 * built earlier, while the folder is still undefined.
 */
let dataDir: string;
const fileOf = (request: PictureRequest) =>
  join(picturesRoot(dataDir), pictureFileName(request.kind, request.key));

/**
 * Finds the largest group of similar pixels and returns the mean of their real values. Averaging
 * keeps the result finer than the group width, which a tolerance of 6 needs.
 */
async function dominant(path: string): Promise<number[]> {
  // Dropping alpha leaves three bytes a pixel, which the loop's step of 3 depends on.
  const { data } = await sharp(path).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const groups = new Map<string, number[]>();
  for (let index = 0; index < data.length; index += 3) {
    const pixel = [data[index], data[index + 1], data[index + 2]];
    // Rounding sets the group borders: channel values 108 to 131 all give 5, and 132 gives 6.
    const key = pixel.map((value) => Math.round(value / 24)).join();
    // Three channel sums followed by the pixel count, which the final division uses.
    const group = groups.get(key) ?? [0, 0, 0, 0];
    pixel.forEach((value, channel) => (group[channel] += value));
    group[3] += 1;
    groups.set(key, group);
  }
  const largest = [...groups.values()].sort((a, b) => b[3] - a[3])[0];
  return largest.slice(0, 3).map((sum) => sum / largest[3]);
}

beforeAll(async () => {
  // A new empty folder forces every picture to be drawn, since ensurePictures skips files that
  // exist.
  dataDir = mkdtempSync(join(tmpdir(), 'orva-pictures-'));
  await ensurePictures(dataDir, requests);
});

afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

describe('ensurePictures', () => {
  it.each(requests.map((request) => [request.kind, request] as const))(
    'renders a %s at its size',
    async (kind, request) => {
      const metadata = await sharp(fileOf(request)).metadata();
      expect([metadata.width, metadata.height]).toEqual([
        PICTURE_FORMATS[kind].width,
        PICTURE_FORMATS[kind].height,
      ]);
      // Works because sharp's format names "webp" and "png" are spelled like the file extensions.
      expect(metadata.format).toBe(PICTURE_FORMATS[kind].extension);
    },
  );

  it.each(HUES)(
    'gives the poster of hue %i the base colour of that hue as its dominant colour',
    async (hue) => {
      const [r, g, b] = await dominant(
        fileOf(requests.find((request) => request.key === `hue-${hue}`)!),
      );
      const expected = pictureBaseColor(hue);
      expect(Math.abs(r - expected.r)).toBeLessThanOrEqual(COLOR_TOLERANCE);
      expect(Math.abs(g - expected.g)).toBeLessThanOrEqual(COLOR_TOLERANCE);
      expect(Math.abs(b - expected.b)).toBeLessThanOrEqual(COLOR_TOLERANCE);
    },
  );

  it('encodes the requested text in the QR picture', async () => {
    const qr = requests.find((request) => request.kind === 'qr')!;
    // jsQR reads four bytes a pixel, so an alpha channel is added if the PNG has none.
    const { data, info } = await sharp(fileOf(qr))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The decoder gives null when it finds no code; the optional access turns that into a failed
    // comparison instead of a TypeError.
    expect(jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data).toBe(QR_TEXT);
  });

  it('keeps an existing file and renders a key once however often it is asked for', async () => {
    const poster = requests[0];
    const before = statSync(fileOf(poster)).mtimeMs;
    const content = readFileSync(fileOf(poster));
    const fresh = { kind: 'poster' as const, key: 'shared-key', title: 'Первый', hue: 10 };
    // Covers both ways a request is dropped: the poster's file is already on disk, and the second
    // "shared-key" request meets the first one still pending. The first request for a key wins, so
    // hue 10 must be drawn and not 200.
    await ensurePictures(dataDir, [
      { ...poster, title: 'Другое название', hue: 100 },
      fresh,
      { ...fresh, title: 'Второй', hue: 200 },
    ]);
    // The time stamp alone could hide a rewrite within the clock's resolution, so the bytes are
    // compared as well.
    expect(statSync(fileOf(poster)).mtimeMs).toBe(before);
    expect(readFileSync(fileOf(poster)).equals(content)).toBe(true);
    const [r, g, b] = await dominant(fileOf(fresh));
    const expected = pictureBaseColor(10);
    expect(
      Math.abs(r - expected.r) + Math.abs(g - expected.g) + Math.abs(b - expected.b),
    ).toBeLessThan(3 * COLOR_TOLERANCE);
  });

  // The last key is one character over the limit of 100.
  it.each(['../escape', 'a/b', '', '.hidden', 'ключ', 'x'.repeat(101)])(
    'refuses the key %j',
    async (key) => {
      // The same key check surfaces in two ways: ensurePictures is async and rejects, while
      // pictureUrl throws at once and has to be wrapped in a function.
      await expect(ensurePictures(dataDir, [{ kind: 'poster', key, title: 'x' }])).rejects.toThrow(
        /Picture key/,
      );
      expect(() => pictureUrl('http://host', 'poster', key)).toThrow(/Picture key/);
    },
  );
});

describe('pictureUrl', () => {
  it('names the served file of a kind and key', () => {
    // The base address is given with and without a trailing slash; both must yield exactly one
    // slash before "media".
    expect(pictureUrl('http://127.0.0.1:8082/', 'poster', 'vod-1')).toBe(
      'http://127.0.0.1:8082/media/pictures/poster/vod-1.webp',
    );
    expect(pictureUrl('http://127.0.0.1:8082', 'qr', 'qr-streaming')).toBe(
      'http://127.0.0.1:8082/media/pictures/qr/qr-streaming.png',
    );
  });
});
