// Seek previews over the progress bar against the service's thumbnails track, by remote keys:
// a held seek shows the frame of where it lands, taken from the sprite sheet's region that the
// track names for that moment; without the track the bar shows its bare time code as before.
import type { Page } from '@playwright/test';
import { devFault, expectFocused } from './support';
import {
  expect,
  expectPictureAt,
  playFromDetail,
  runningTime,
  test,
  videoState,
} from './player-support';

const SHOTS = 'test-results/player-previews';
const KNOB = 'Позиция просмотра';
const SHEET_DECODE_MS = 300;
/** Episode 7 of "Огни квартала", saved at 600 s. */
const EPISODE = { id: 7, saved: 600 };

interface ShownPreview {
  opacity: string;
  position: number;
  time: string;
  image: string;
  backgroundPosition: string;
}

function shownPreview(page: Page): Promise<ShownPreview> {
  return page.getByTestId('seek-preview').evaluate((box: HTMLElement) => {
    const picture = box.firstElementChild as HTMLElement;
    return {
      opacity: getComputedStyle(box).opacity,
      position: Number(box.dataset.position),
      time: box.querySelector('span')?.textContent ?? '',
      image: picture.style.backgroundImage,
      backgroundPosition: picture.style.backgroundPosition,
    };
  });
}

/** The cue of the service's track at a position, as the page fetched it: its sheet and region. */
async function cueAt(page: Page, position: number) {
  const trackUrl = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .find((name) => name.endsWith('/thumbnails.vtt')),
  );
  if (!trackUrl) throw new Error('the page fetched no thumbnails track');
  const answer = await page.request.get(trackUrl);
  const cues = [...(await answer.text()).matchAll(/^(\S+) --> (\S+)\n(\S+)#xywh=(\d+),(\d+)/gm)];
  const seconds = (time: string) =>
    time.split(':').reduce((total, part) => total * 60 + Number(part), 0);
  const cue = cues.find(([, start, end]) => seconds(start) <= position && position < seconds(end));
  if (!cue) throw new Error(`no cue at ${position}`);
  return { sheet: cue[3], x: Number(cue[4]), y: Number(cue[5]) };
}

async function openEpisode(page: Page, beforePlay?: () => Promise<unknown>) {
  await playFromDetail(page, 'Огни квартала', 'Продолжить просмотр', beforePlay);
  await expectPictureAt(page, EPISODE.saved);
  await expectFocused(page, KNOB);
}

/** The previews are fetched a moment after the picture is there, then decoded. */
async function openWithPreviews(page: Page) {
  const sheet = page.waitForResponse(/\/thumbnails\/sheet-0\.jpg$/);
  await openEpisode(page);
  await (await sheet).finished();
  await page.waitForTimeout(SHEET_DECODE_MS);
}

test('a held seek shows the frame of where it lands, from the region the track names for it', async ({
  page,
}) => {
  await openWithPreviews(page);
  await page.keyboard.down('ArrowRight');
  await expect.poll(async () => (await shownPreview(page)).opacity).toBe('1');
  await page.waitForTimeout(1200);
  await page.keyboard.up('ArrowRight');
  const shown = await shownPreview(page);
  expect(shown.opacity).toBe('1');
  expect(shown.position).toBeGreaterThan(EPISODE.saved + 25);
  // The seek is the player's: the media went where the preview says.
  expect(Math.abs((await videoState(page)).currentTime - shown.position)).toBeLessThan(1.5);
  const cue = await cueAt(page, shown.position);
  expect(shown.image).toContain(cue.sheet);
  // The preview is half the tile's size in design units: the region's corner at half its offset.
  expect(shown.backgroundPosition).toBe(`${-cue.x / 2}px ${-cue.y / 2}px`);
  const minutes = Math.floor(shown.position / 60);
  const rest = String(Math.floor(shown.position % 60)).padStart(2, '0');
  expect(shown.time).toBe(`${minutes}:${rest}`);
  await page.screenshot({ path: `${SHOTS}/held-seek.png` });
  await expect.poll(async () => (await shownPreview(page)).opacity, { timeout: 3000 }).toBe('0');
});

/**
 * Notes in the page the moment the preview is drawn, with where the media stands just after:
 * a step's preview stands for a second only, which polling from here may miss on a busy machine,
 * and the media plays on while the test reads it.
 */
async function watchPreviewShown(page: Page) {
  await page.getByTestId('seek-preview').evaluate((box: HTMLElement) => {
    const seen: { position?: number; currentTime?: number } = {};
    Object.assign(window, { previewShown: seen });
    new MutationObserver((_changes, observer) => {
      if (box.style.opacity !== '1') return;
      observer.disconnect();
      seen.position = Number(box.dataset.position);
      setTimeout(() => (seen.currentTime = document.querySelector('video')!.currentTime), 0);
    }).observe(box, { attributes: true, attributeFilter: ['style'] });
  });
}

function previewShown(page: Page): Promise<{ position?: number; currentTime?: number }> {
  return page.evaluate(() => (window as unknown as { previewShown: object }).previewShown);
}

test('a single step shows its preview', async ({ page }) => {
  await openWithPreviews(page);
  await watchPreviewShown(page);
  await press15(page);
  await expect.poll(async () => (await previewShown(page)).currentTime).toBeDefined();
  const stepped = await previewShown(page);
  expect(stepped.position).toBeGreaterThan(EPISODE.saved);
  expect(Math.abs(stepped.position! - stepped.currentTime!)).toBeLessThan(1);
});

test('without a thumbnails track the bar keeps its bare time code', async ({ page }) => {
  await openEpisode(page, () =>
    devFault({ path: '/media/episodes/*/thumbnails.vtt', status: 404, api: 'stream' }),
  );
  await page.waitForTimeout(1500);
  const before = await runningTime(page);
  await press15(page);
  await expect.poll(() => runningTime(page)).not.toBe(before);
  await page.waitForTimeout(300);
  expect((await shownPreview(page)).opacity).toBe('0');
});

async function press15(page: Page) {
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(100);
}
