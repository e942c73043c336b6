// The player's sound and subtitle picker against the service's real renditions, by remote keys:
// a switch of sound keeps the position, subtitles drawn by the client follow the picture, and
// the viewer's languages carry over to the next title.
import type { Page } from '@playwright/test';
import { expectFocused, expectScreen, press } from './support';
import {
  expect,
  expectPictureAt,
  moveMediaTo,
  playFromDetail,
  test,
  videoState,
} from './player-support';

const SHOTS = 'test-results/player-tracks';
const TRACKS_BUTTON = 'Аудио и субтитры';

/** Addresses the page has asked for since the call, filtered. */
function watchRequests(page: Page, pattern: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (pattern.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/**
 * Where the shown subtitle track's cue of this text near `seconds` starts, once the engine has
 * placed it: each repeat of the loop lands a fraction of a second away from its listed time.
 */
async function cueStart(page: Page, text: string, seconds: number): Promise<number> {
  const find = () =>
    page.evaluate(
      ([wanted, near]) => {
        const tracks = document.querySelector('video')?.textTracks;
        for (let index = 0; tracks && index < tracks.length; index += 1) {
          const track = tracks[index];
          if (track.mode === 'disabled') continue;
          const cue = [...(track.cues ?? [])].find(
            (candidate) =>
              (candidate as VTTCue).text === wanted && Math.abs(candidate.startTime - near) < 1.5,
          );
          if (cue) return cue.startTime;
        }
        return null;
      },
      [text, seconds] as const,
    );
  await expect.poll(find).not.toBeNull();
  return (await find())!;
}

function radio(page: Page, name: string) {
  return page.getByTestId('tracks-modal').getByRole('radio', { name, exact: true });
}

async function openTracksPicker(page: Page) {
  await press(page, 'down');
  await expectFocused(page, 'Авто');
  await press(page, 'right');
  await expectFocused(page, TRACKS_BUTTON);
  await press(page, 'select');
  await expect(page.getByTestId('tracks-modal')).toBeVisible();
}

test('the sound switches without a restart, subtitles show and hide, and the next title starts in the same languages', async ({
  page,
}) => {
  const english = watchRequests(
    page,
    /\/audio\/en\/segment-\d+\.ts$|\/subtitles\/en(\.m3u8|\/cues\.vtt)$/,
  );
  await playFromDetail(page, 'Огни квартала', 'Продолжить просмотр');
  await expectPictureAt(page, 600);
  // Paused, so that the position before and after the switch can be compared.
  await press(page, 'select');
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
  const before = (await videoState(page)).currentTime;

  await openTracksPicker(page);
  await expectFocused(page, 'Русский');
  await expect(radio(page, 'Русский')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'Выключены')).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/picker.png` });
  await press(page, 'down');
  await expectFocused(page, 'Английский');
  await press(page, 'select');
  await expect(radio(page, 'Английский')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'Русский')).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => english.some((url) => url.includes('/audio/en/'))).toBe(true);
  const after = await videoState(page);
  expect(Math.abs(after.currentTime - before)).toBeLessThan(1);
  expect(after.count).toBe(1);

  await press(page, 'down', 3);
  await expectFocused(page, 'Английские');
  await press(page, 'select');
  await expect(radio(page, 'Английские')).toHaveAttribute('aria-checked', 'true');
  await press(page, 'back');
  await expect(page.getByTestId('tracks-modal')).toHaveCount(0);
  await expectFocused(page, TRACKS_BUTTON);
  // The loop's second 3 of the repeat at 15 minutes, whose English cue reads "Three"; the
  // next second's reads "Four". Each shows while the media is inside its time.
  await moveMediaTo(page, 903.5);
  const three = await cueStart(page, 'Three', 903);
  await moveMediaTo(page, three + 0.45);
  await expect(page.getByTestId('subtitles')).toHaveText('Three');
  await page.screenshot({ path: `${SHOTS}/subtitles-over-panel.png` });
  await moveMediaTo(page, three + 1.45);
  await expect(page.getByTestId('subtitles')).toHaveText('Four');

  await press(page, 'select');
  await expectFocused(page, 'Английский');
  await press(page, 'down');
  await expectFocused(page, 'Выключены');
  await press(page, 'select');
  await press(page, 'back');
  await expect(page.getByTestId('subtitles')).toHaveText('');
  await moveMediaTo(page, three + 3.45);
  await expect(page.getByTestId('subtitles')).toHaveText('');
  // English subtitles again: the next title is to start with them too.
  await press(page, 'select');
  await press(page, 'down', 3);
  await expectFocused(page, 'Английские');
  await press(page, 'select');
  await press(page, 'back');

  await press(page, 'back');
  await expectScreen(page, 'DetailVideo');
  await press(page, 'back');
  await expectScreen(page, 'HomeMain');
  await expectFocused(page, 'Огни квартала');
  english.length = 0;
  // Another serial of the row, sounding in Russian and English, with English subtitles.
  await press(page, 'right', 2);
  await expectFocused(page, 'Лесная станция');
  await press(page, 'select');
  await expectScreen(page, 'DetailVideo');
  await expectFocused(page, 'Продолжить просмотр');
  await press(page, 'select');
  await expectScreen(page, 'PlayVideo');
  await expectPictureAt(page, 900);
  expect(english.some((url) => url.includes('/audio/en/'))).toBe(true);
  expect(english.some((url) => url.endsWith('/subtitles/en.m3u8'))).toBe(true);
  await openTracksPicker(page);
  await expectFocused(page, 'Английский');
  await expect(radio(page, 'Английские')).toHaveAttribute('aria-checked', 'true');
});

test('a subtitle shows with the frame that reaches its cue, not ahead of the picture', async ({
  page,
}) => {
  // The media time of every frame presented, noted before any of the page's own frame
  // callbacks run, and the frame on screen at each change of the drawn subtitle.
  await page.addInitScript(() => {
    const timing = { frame: -1, changes: [] as { text: string; frame: number }[] };
    Object.assign(window, { subtitleTiming: timing });
    const original = HTMLVideoElement.prototype.requestVideoFrameCallback;
    HTMLVideoElement.prototype.requestVideoFrameCallback = function (callback) {
      return original.call(this, (now, frame) => {
        timing.frame = frame.mediaTime;
        callback(now, frame);
      });
    };
    const followed = new WeakSet<HTMLVideoElement>();
    let shown = '';
    new MutationObserver(() => {
      const video = document.querySelector('video');
      if (video && !followed.has(video)) {
        followed.add(video);
        const onFrame = () => video.requestVideoFrameCallback(onFrame);
        onFrame();
      }
      const text = document.querySelector('[data-testid="subtitles"]')?.textContent ?? '';
      if (text === shown) return;
      shown = text;
      timing.changes.push({ text, frame: timing.frame });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await playFromDetail(page, 'Огни квартала', 'Продолжить просмотр');
  await expectPictureAt(page, 600);
  await openTracksPicker(page);
  await expectFocused(page, 'Русский');
  await press(page, 'down', 4);
  await expectFocused(page, 'Английские');
  await press(page, 'select');
  await press(page, 'back');
  await expect(page.getByTestId('tracks-modal')).toHaveCount(0);

  await moveMediaTo(page, 903.5);
  const three = await cueStart(page, 'Three', 903);
  const four = await cueStart(page, 'Four', 904);
  // Playing on from just before "Three", through it into "Four"; what was drawn at the seek
  // before does not count.
  await page.evaluate(() => {
    (window as unknown as { subtitleTiming: { changes: unknown[] } }).subtitleTiming.changes = [];
  });
  await moveMediaTo(page, three - 0.6);
  await expect(page.getByTestId('subtitles')).toHaveText('Four', { timeout: 20_000 });
  const changes = await page.evaluate(
    () =>
      (window as unknown as { subtitleTiming: { changes: { text: string; frame: number }[] } })
        .subtitleTiming.changes,
  );
  const firstFrameOf = (text: string) =>
    changes.find((change) => change.text === text)?.frame ?? Number.NaN;
  // Frame times and cue times are both the media's; a hair of rounding between them.
  expect(firstFrameOf('Three')).toBeGreaterThanOrEqual(three - 0.001);
  expect(firstFrameOf('Four')).toBeGreaterThanOrEqual(four - 0.001);
});
