/*
 * Checks how a thumbnails track becomes cues, how a position finds its cue, and which sprite
 * sheets are requested around a seek. The parsing tests share one small track, while the loading
 * tests build a longer one and serve it through a stubbed fetch. A stubbed Image records each
 * sheet request in order, and the tests fire load or error on those images by hand to move a sheet
 * from asked for to ready or failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cueAt, parseThumbnailTrack, SeekPreviews, thumbnailsAddress } from './seekPreviews';

const TRACK_URL = 'https://stream.example/media/episodes/7/thumbnails.vtt';

/**
 * Mixes the accepted forms: times with and without hours, an identifier line before a timing, and
 * relative and root-relative sheets. The last cue has no region, so it is dropped and three
 * remain. The hour form gives 1 * 3600 + 0 * 60 + 4 = 3604 s.
 */
const TRACK = [
  'WEBVTT',
  '',
  '00:00:00.000 --> 00:00:02.000',
  'thumbnails/sheet-0.jpg#xywh=0,0,320,180',
  '',
  'note: a cue with an identifier',
  '00:02.000 --> 00:04.000',
  'thumbnails/sheet-0.jpg#xywh=320,0,320,180',
  '',
  '01:00:04.000 --> 01:00:06.000',
  '/elsewhere/sheet-9.jpg#xywh=0,180,320,180',
  '',
  '00:00:06.000 --> 00:00:08.000',
  'a picture without a region.jpg',
  '',
].join('\n');

describe('thumbnails track', () => {
  const cues = parseThumbnailTrack(TRACK, TRACK_URL);

  it('reads each cue with its region, the sheet resolved against the track, in time order', () => {
    expect(cues).toEqual([
      {
        start: 0,
        end: 2,
        sheet: 'https://stream.example/media/episodes/7/thumbnails/sheet-0.jpg',
        x: 0,
        y: 0,
        width: 320,
        height: 180,
      },
      expect.objectContaining({ start: 2, end: 4, x: 320 }),
      expect.objectContaining({
        start: 3604,
        sheet: 'https://stream.example/elsewhere/sheet-9.jpg',
      }),
    ]);
  });

  // A cue includes its start and excludes its end: 2 belongs to the second cue, and 3606 to none.
  // 5 falls in the gap between the cues that end at 4 and start at 3604.
  it.each([
    [0, 0],
    [1.999, 0],
    [2, 2],
    [3605.5, 3604],
    [-1, undefined],
    [5, undefined],
    [3606, undefined],
  ])('at %f s shows the cue from %s s', (position, start) => {
    expect(cueAt(cues, position)?.start).toBe(start);
  });

  it.each([
    [
      'https://s.example/media/episodes/7/master.m3u8',
      'https://s.example/media/episodes/7/thumbnails.vtt',
    ],
    [
      'https://s.example/media/episodes/7/master.m3u8?sig=1',
      'https://s.example/media/episodes/7/thumbnails.vtt?sig=1',
    ],
    ['https://s.example/media/episodes/7/720p/playlist.m3u8', ''],
  ])('lies beside the master playlist: %s', (source, expected) => {
    expect(thumbnailsAddress(source)).toBe(expected);
  });
});

/** Ten sheets of ten 2-second tiles: sheet n covers 20n to 20n + 20 s. */
function longTrack(): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const lines = ['WEBVTT', ''];
  for (let tile = 0; tile < 100; tile += 1) {
    const start = tile * 2;
    // For example, 70 s becomes 00:01:10.000.
    const time = (at: number) => `00:${two(Math.floor(at / 60))}:${two(at % 60)}.000`;
    lines.push(`${time(start)} --> ${time(start + 2)}`);
    // Tile 35 starts at 70 s and lands on sheet-3 at x = 5 * 160 = 800.
    lines.push(`sheet-${Math.floor(tile / 10)}.jpg#xywh=${(tile % 10) * 160},0,160,90`, '');
  }
  return lines.join('\n');
}

describe('seek previews', () => {
  afterEach(() => vi.unstubAllGlobals());

  async function loaded(position: number) {
    const images: HTMLImageElement[] = [];
    vi.stubGlobal(
      'Image',
      class extends Image {
        constructor() {
          super();
          // Creation order is request order, which the assertions on order and on images[0] and
          // images[1] depend on.
          images.push(this);
        }
      },
    );
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(longTrack())));
    const previews = new SeekPreviews('https://s.example/media/episodes/7/thumbnails.vtt');
    previews.load(position);
    // The track arrives through a promise chain, so the first sheet request marks the moment the
    // cues are parsed and usable.
    await vi.waitFor(() => expect(images.length).toBeGreaterThan(0));
    const asked = () => images.map((image) => image.src.replace(/^.*\/(sheet-\d+)\.jpg$/, '$1'));
    return { previews, images, asked };
  }

  it('ask for the sheets ahead of the seek, the nearest first, and none behind it', async () => {
    const { previews, asked } = await loaded(100);
    expect(asked()).toEqual(['sheet-5']);
    // Steps back 2 s at a time from 100 to 40. Sheet 2 covers 40 to 60, so it is the last one
    // reached; sheet 5 is already held and is not requested again.
    previews.prefetch(100, -1, 60);
    expect(asked()).toEqual(['sheet-5', 'sheet-4', 'sheet-3', 'sheet-2']);
    // 130 to 160 s crosses sheets 6 and 7 and just touches sheet 8, which starts at 160.
    previews.prefetch(130, 1, 30);
    expect(asked()).toEqual([
      'sheet-5',
      'sheet-4',
      'sheet-3',
      'sheet-2',
      'sheet-6',
      'sheet-7',
      'sheet-8',
    ]);
  });

  it('give a frame only once its sheet is in, and none for a sheet that failed', async () => {
    const { previews, images } = await loaded(0);
    expect(previews.frameAt(4)).toBeNull();
    // The next assertion runs in the same turn, so it relies on an Image without decode(); with
    // it, the sheet would turn ready a promise turn later.
    images[0].dispatchEvent(new Event('load'));
    expect(previews.frameAt(4)).toMatchObject({ x: 320, width: 160, height: 90 });
    expect(previews.frameAt(4)?.sheet).toBe('https://s.example/media/episodes/7/sheet-0.jpg');
    // A span of 0 asks for the one sheet under 25 s, sheet-1, which becomes images[1].
    previews.prefetch(25, 1, 0);
    images[1].dispatchEvent(new Event('error'));
    expect(previews.frameAt(25)).toBeNull();
  });

  it('have no frames when the track cannot be fetched', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
    const previews = new SeekPreviews('https://s.example/media/episodes/7/thumbnails.vtt');
    previews.load();
    // A zero timeout runs after the pending promise callbacks, so the failed answer has been
    // handled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(previews.frameAt(0)).toBeNull();
  });
});
