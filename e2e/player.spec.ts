// The video player against the reference service's real streams, driven by remote keys; the
// media's own clock is moved only where a test needs a far position (seek rather than wait).
import type { Page } from '@playwright/test';
import {
  devClearFaults,
  devFault,
  expectFocused,
  expectScreen,
  focusedLabel,
  keyOf,
  press,
  type DevFault,
} from './support';
import {
  countRequests,
  expect,
  expectPictureAt,
  moveMediaTo,
  PHONES,
  playFromDetail,
  runningTime,
  savedProgress,
  test,
  videoState,
  watchProgressReports,
} from './player-support';

/**
 * Screenshots written here are only saved; no test compares them with a stored image.
 */
const SHOTS = 'test-results/player';
const KNOB = 'Позиция просмотра';
/** Episode 7: "Большая вода", season 1 episode 1 of "Огни квартала", saved at 600 s, 2190 s long. */
const FIRST_EPISODE = { id: 7, saved: 600, duration: 2190 };
/** Episode 8 follows it, saved at 120 s. */
const SECOND_EPISODE = { id: 8, saved: 120, title: 'Цена вопроса' };

/**
 * Leaves the media playing at 600 s with the knob focused. The tests below count their arrow
 * presses from that state, so another starting focus would shift every count.
 */
async function openFirstEpisode(page: Page) {
  await playFromDetail(page, 'Огни квартала', 'Продолжить просмотр');
  await expectPictureAt(page, FIRST_EPISODE.saved);
  await expectFocused(page, KNOB);
}

/** Pauses with OK on the knob and waits until the element has stopped. */
async function pauseByKey(page: Page) {
  // OK on the knob is a toggle: the seeking test presses it a second time to resume. Call this
  // only while the media plays and the knob has the focus, or the wait below never ends in a
  // pause.
  await press(page, 'select');
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
}

/** Moves the paused media and waits until the player has reported the new position. */
async function stopAt(page: Page, seconds: number, label: string) {
  await moveMediaTo(page, seconds);
  // The label is matched exactly and drops fractions of a second: 754.5 s has to read "12:34".
  // Pause first, since running media would move past the label.
  await expect.poll(() => runningTime(page)).toBe(label);
}

/** Whether the focused element lies wholly inside every box that clips it. */
function focusedShownWhole(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    // The walk starts at the parent and goes up to the root, because an outer box can cut off an
    // element that its nearest scroller shows in full.
    for (let clip = element.parentElement; clip; clip = clip.parentElement) {
      if (getComputedStyle(clip).overflow === 'visible') continue;
      const bounds = clip.getBoundingClientRect();
      // Half a pixel of slack on each side absorbs fractional layout: with a clip top at 100, a
      // box top of 99.6 passes and 99.4 fails.
      const inside =
        box.top >= bounds.top - 0.5 &&
        box.bottom <= bounds.bottom + 0.5 &&
        box.left >= bounds.left - 0.5 &&
        box.right <= bounds.right + 0.5;
      if (!inside) return false;
    }
    return true;
  });
}

/**
 * Gives the element's own computed opacity as a string, so compare with '0' or '1'. During a fade
 * it is a fraction, which is why callers poll after a change and read once where nothing should
 * have changed.
 */
function opacityOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).opacity);
}

test.describe('start, quality and seeking', () => {
  test('an episode saved at 600 s starts there; a quality chosen at 900 s restarts that variant at 900 s', async ({
    page,
  }) => {
    await openFirstEpisode(page);
    await pauseByKey(page);
    // 900 s differs from the saved 600 s, so a restart that fell back to the saved position would
    // be caught.
    await stopAt(page, 900, '15:00');
    await press(page, 'down');
    await expectFocused(page, 'Авто');
    await press(page, 'select');
    await expectFocused(page, 'Автоматически');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/quality-picker.png` });
    // From "Автоматически" the first step lands on "1080 HD" and the second on "720".
    await press(page, 'down', 2);
    await expectFocused(page, '720');
    await press(page, 'select');
    await expectPictureAt(page, 900);
    // The height comes from the video element itself, so this proves the variant is really being
    // decoded and not merely marked as chosen.
    expect((await videoState(page)).videoHeight).toBe(720);
    await expect(page.getByRole('radio', { name: '720' })).toHaveAttribute('aria-checked', 'true');
    await press(page, 'back');
    // Back closes the picker and returns to the button that opened it, whose label has changed
    // from "Авто" to the chosen quality.
    await expectFocused(page, '720');
    await press(page, 'select');
    // One step up reaches "1080 HD" only because the reopened picker puts the focus on the current
    // choice, 720, and not on the first entry.
    await press(page, 'up');
    await expectFocused(page, '1080 HD');
    await press(page, 'select');
    await press(page, 'back');
    await expectFocused(page, '1080 HD');
    await expectPictureAt(page, 900);
    expect((await videoState(page)).videoHeight).toBe(1080);
  });

  test('a long list of qualities scrolls with the focus: every entry is seen while it has it', async ({
    page,
  }) => {
    const heights = [2160, 1440, 1080, 720, 576, 480, 360, 240, 144];
    // The route must be in place before the episode is opened, or its details would arrive with
    // the service's own list. The real answer is still fetched and only its qualities are
    // replaced; a height of 2160 gets a width of 3840, and 480 gets 853 after rounding.
    await page.route(`**/api/episodes/${FIRST_EPISODE.id}`, async (route) => {
      const answer = await route.fetch();
      const qualities = heights.map((height) => ({ height, width: Math.round((height * 16) / 9) }));
      await route.fulfill({ response: answer, json: { ...(await answer.json()), qualities } });
    });
    await openFirstEpisode(page);
    await press(page, 'down');
    await expectFocused(page, 'Авто');
    await press(page, 'select');
    await expectFocused(page, 'Автоматически');
    for (const height of heights) {
      await press(page, 'down');
      await expectFocused(page, height >= 1080 ? `${height} HD` : String(height));
      // Polled because the focus can arrive before the list has finished scrolling to it.
      await expect.poll(() => focusedShownWhole(page)).toBe(true);
    }
    await page.screenshot({ path: `${SHOTS}/quality-picker-scrolled.png` });
    // Nine steps lead from 144 back to the automatic entry, which checks scrolling upwards as
    // well.
    await press(page, 'up', heights.length);
    await expectFocused(page, 'Автоматически');
    await expect.poll(() => focusedShownWhole(page)).toBe(true);
  });

  test('right and left on the knob seek 15 s; right on a button only moves the focus', async ({
    page,
  }) => {
    await openFirstEpisode(page);
    await pauseByKey(page);
    await stopAt(page, 900, '15:00');
    await press(page, 'right');
    await expect.poll(() => runningTime(page)).toBe('15:15');
    // Two steps back from 915 s give 885 s, which is 14:45.
    await press(page, 'left', 2);
    await expect.poll(() => runningTime(page)).toBe('14:45');
    expect((await videoState(page)).currentTime).toBeCloseTo(885, 1);
    await press(page, 'down');
    await expectFocused(page, 'Авто');
    await press(page, 'right');
    await expectFocused(page, 'Аудио и субтитры');
    // An unchanged 885 s shows that the same key which seeks on the knob did not also seek from
    // the button.
    expect((await videoState(page)).currentTime).toBeCloseTo(885, 1);
    await press(page, 'up');
    await expectFocused(page, KNOB);
    await press(page, 'select');
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);
  });

  test('holding right for a second moves 25 s beyond the press itself; a new hold starts again at 5 s steps', async ({
    page,
  }) => {
    // Installed before the page is opened so that the player's timers are created on the
    // controlled clock. Time still flows normally until it is paused.
    await page.clock.install();
    await openFirstEpisode(page);
    await pauseByKey(page);
    await stopAt(page, 900, '15:00');
    // The clock can only be paused at a moment it has not yet passed, hence the extra second.
    await page.clock.pauseAt(Date.now() + 1000);
    // The key goes down once and stays down, so the repeated steps come from the page's own
    // timers, which runFor advances. The media does not follow this clock; it has to be paused for
    // the sums below to be exact.
    const held = async (milliseconds: number) => {
      await page.keyboard.down(keyOf('right'));
      await page.clock.runFor(milliseconds);
      await page.keyboard.up(keyOf('right'));
    };
    // The press itself is a plain "right" (+15 s); the long press begins after 500 ms and then
    // steps every 200 ms: five 5-second steps in its first second.
    await held(500 + 1000);
    expect((await videoState(page)).currentTime).toBeCloseTo(900 + 15 + 25, 1);
    // 700 ms leaves room for one repeated step after the press: 940 + 15 + 5 = 960. A step size
    // carried over from the first hold would overshoot that.
    await held(500 + 200);
    expect((await videoState(page)).currentTime).toBeCloseTo(940 + 15 + 5, 1);
    await page.clock.resume();
  });

  test('the panel hides 5 s after the last key and the sign 1.5 s after the last toggle', async ({
    page,
  }) => {
    await page.clock.install();
    await openFirstEpisode(page);
    expect(await opacityOf(page, 'controls-panel')).toBe('0');
    // The page's timers stand still from here unless moved; the fades themselves run in real time.
    await page.clock.pauseAt(Date.now() + 1000);
    await press(page, 'select');
    await expect.poll(() => opacityOf(page, 'controls-panel')).toBe('1');
    await expect.poll(() => opacityOf(page, 'play-sign')).toBe('1');
    await expect(page.getByTestId('play-sign')).toHaveAttribute('data-playing', 'false');
    await page.screenshot({ path: `${SHOTS}/panel-knob-focused.png` });
    // 1490 ms and then 20 ms more straddle the 1.5 s limit: the sign must still be full at 1490
    // and fade by 1510.
    await page.clock.runFor(1490);
    expect(await opacityOf(page, 'play-sign')).toBe('1');
    await page.clock.runFor(20);
    await expect.poll(() => opacityOf(page, 'play-sign')).toBe('0');
    // The panel was shown by the same key press but has its own, longer delay, so it outlasts the
    // sign.
    expect(await opacityOf(page, 'controls-panel')).toBe('1');
    await press(page, 'down');
    await expectFocused(page, 'Авто');
    await page.screenshot({ path: `${SHOTS}/panel-buttons-focused.png` });
    // This check falls 4990 ms after "down" but 6500 ms after "select". The panel can still be
    // visible only if the second key restarted the 5 s count.
    await page.clock.runFor(4990);
    expect(await opacityOf(page, 'controls-panel')).toBe('1');
    await page.clock.runFor(20);
    await expect.poll(() => opacityOf(page, 'controls-panel')).toBe('0');
    await page.clock.resume();
  });

  test('at the end of the media the playing flag clears and nothing else happens', async ({
    page,
  }) => {
    const reports = watchProgressReports(page);
    await openFirstEpisode(page);
    const { duration } = await videoState(page);
    // The media is left playing, so it runs through the last 1.5 s and ends by itself instead of
    // being placed on the end.
    await moveMediaTo(page, duration - 1.5);
    await expect.poll(async () => (await videoState(page)).ended).toBe(true);
    await expect(page.getByTestId('play-sign')).toHaveAttribute('data-playing', 'false');
    // Gives an unwanted reaction, such as a report or a jump to the next episode, time to show
    // before the checks.
    await page.waitForTimeout(1000);
    const after = await videoState(page);
    expect(after.ended && after.paused).toBe(true);
    await expectScreen(page, 'PlayVideo');
    await expect(page.getByText('Большая вода')).toBeVisible();
    // Reaching the end sends nothing by itself; the 0 for a finished episode is sent on leaving,
    // as the progress tests check.
    expect(reports).toEqual([]);
  });

  const unplayable: [string, DevFault][] = [
    ['a missing playlist', { path: '/media/episodes/7/*', api: 'stream', status: 404 }],
    [
      'a playlist that is not one',
      { path: '/media/episodes/7/*', api: 'stream', body: '"<html>"' },
    ],
  ];
  for (const [name, fault] of unplayable) {
    test(`${name} keeps the spinner on the screen; the back key leaves`, async ({ page }) => {
      try {
        await playFromDetail(page, 'Огни квартала', 'Продолжить просмотр', () => devFault(fault));
        // The spinner is also there during a normal start, so the wait is what shows that it stays
        // after the stream has failed.
        await page.waitForTimeout(3000);
        await expect(page.getByTestId('player-spinner')).toBeVisible();
        // A readyState of 0 means the element has not even received metadata.
        expect((await videoState(page)).readyState).toBe(0);
        await press(page, 'back');
        await expectScreen(page, 'DetailVideo');
      } finally {
        // Cleared in finally so that a failed assertion does not leave the fault active for later
        // tests.
        await devClearFaults();
      }
    });
  }
});

test.describe('progress reports', () => {
  test('next at 900 s reports 900 for that episode and starts the next at its own saved position', async ({
    page,
  }) => {
    // Collects pairs of episode id and seconds. It is attached before playback so that a report
    // sent too early would appear in the list too.
    const reports = watchProgressReports(page);
    await openFirstEpisode(page);
    await pauseByKey(page);
    await stopAt(page, 900, '15:00');
    await press(page, 'down');
    // The four steps start at "Авто" and pass "Аудио и субтитры" and "Сезоны и серии" on the way
    // to the next-episode button.
    await press(page, 'right', 4);
    await expectFocused(page, 'Следующая серия');
    await press(page, 'select');
    // The whole list is compared, so a report carrying the new episode's id, or a wrong position
    // sent first, does not match.
    await expect.poll(() => reports).toEqual([[FIRST_EPISODE.id, 900]]);
    await expect(page.getByText(SECOND_EPISODE.title)).toBeVisible();
    await expect(page.getByText('1 сезон, 2 серия')).toBeVisible();
    await expectPictureAt(page, SECOND_EPISODE.saved);
    expect(await savedProgress(PHONES.anna, FIRST_EPISODE.id)).toBe(900);
  });

  // The position is a function because the true end is known only once the media has loaded. The
  // label cuts the fraction while the report rounds it, so 754.5 s shows 12:34 yet reports 755.
  // Close to the end rounding gives way: 2189.5 s must report 0, not 2190.
  const leaving: [string, (duration: number) => number, string, number][] = [
    ['at 754.5 s reports 755', () => 754.5, '12:34', 755],
    ['at the end reports 0', (duration) => duration, '36:30', 0],
    ['half a second before the end reports 0', () => FIRST_EPISODE.duration - 0.5, '36:29', 0],
  ];
  for (const [name, position, label, reported] of leaving) {
    test(`leaving ${name}`, async ({ page }) => {
      const reports = watchProgressReports(page);
      await openFirstEpisode(page);
      await pauseByKey(page);
      const { duration } = await videoState(page);
      await stopAt(page, position(duration), label);
      await press(page, 'back');
      await expectScreen(page, 'DetailVideo');
      await expect.poll(() => reports).toEqual([[FIRST_EPISODE.id, reported]]);
      expect(await savedProgress(PHONES.anna, FIRST_EPISODE.id)).toBe(reported);
    });
  }

  test('hiding the page reports the position once, kept alive past the page', async ({ page }) => {
    await openFirstEpisode(page);
    const reportsSent = await countRequests('POST', `/api/episode/${FIRST_EPISODE.id}/progress`);
    await pauseByKey(page);
    await stopAt(page, 700, '11:40');
    // Navigating away destroys the document, and an ordinary request still in flight could be
    // cancelled with it.
    await page.goto('about:blank');
    await expect.poll(() => savedProgress(PHONES.anna, FIRST_EPISODE.id)).toBe(700);
    // Leaves time for a duplicate: a navigation can raise more than one page-hiding event, and
    // each could trigger a report.
    await page.waitForTimeout(300);
    expect(await reportsSent()).toBe(1);
  });

  test('leaving before the first frame sends nothing and the saved position stays', async ({
    page,
  }) => {
    const reports = watchProgressReports(page);
    // The 4 s delay holds the stream back long enough for the back key to come before any picture.
    const slow = () => devFault({ path: '/media/episodes/7/*', api: 'stream', delay: 4000 });
    try {
      await playFromDetail(page, 'Огни квартала', 'Продолжить просмотр', slow);
      await expect(page.getByTestId('player-spinner')).toBeVisible();
      await press(page, 'back');
      await expectScreen(page, 'DetailVideo');
      await page.waitForTimeout(500);
    } finally {
      await devClearFaults();
    }
    expect(reports).toEqual([]);
    // A report of 0 from a player that never started would have wiped the saved 600 s.
    expect(await savedProgress(PHONES.anna, FIRST_EPISODE.id)).toBe(FIRST_EPISODE.saved);
  });
});

test.describe('buttons and pickers', () => {
  test('a movie in one language without subtitles has only the quality button', async ({
    page,
  }) => {
    await playFromDetail(page, 'Дорога к маяку', 'Продолжить просмотр');
    await expectPictureAt(page, 300);
    await press(page, 'down');
    await expectFocused(page, 'Авто');
    // With a single button in the row, "right" has nowhere to go and must leave the focus where it
    // is.
    await press(page, 'right');
    await expectFocused(page, 'Авто');
    await expect(page.getByText('Сезоны и серии')).toHaveCount(0);
    await expect(page.getByText('Аудио и субтитры')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Следующая серия' })).toHaveCount(0);
  });

  test('the episodes picker plays the chosen episode; at the last episode next is disabled', async ({
    page,
  }) => {
    await openFirstEpisode(page);
    await press(page, 'down');
    await press(page, 'right', 2);
    await expectFocused(page, 'Сезоны и серии');
    await press(page, 'select');
    await expectFocused(page, 'Сезон 1');
    // Opening the picker pauses playback without a separate key press.
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    // The season's episodes are asked for when the picker opens; right needs them in the list.
    await expect(
      page.getByTestId('episodes-modal').getByText('Большая вода').first(),
    ).toBeVisible();
    await press(page, 'right');
    await expectFocused(page, 'Большая вода');
    // Five steps go from the first episode to the sixth, the last of the season.
    await press(page, 'down', 5);
    await expectFocused(page, 'Новый сосед');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/episodes-picker.png` });
    await press(page, 'select');
    await expect(page.getByTestId('episodes-modal')).toHaveCount(0);
    await expect(page.getByText('1 сезон, 6 серия')).toBeVisible();
    // This episode is expected to start from the beginning, unlike the first two with their saved
    // positions.
    await expectPictureAt(page, 0);
    await expectFocused(page, 'Сезоны и серии');
    // The disabled button still takes the focus, so the D-pad can reach it; its state is announced
    // through aria-disabled.
    await press(page, 'right', 2);
    await expectFocused(page, 'Следующая серия');
    await expect(page.getByRole('button', { name: 'Следующая серия' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await press(page, 'select');
    // Gives a wrongly accepted press time to change the episode before the title is checked again.
    await page.waitForTimeout(500);
    await expect(page.getByText('1 сезон, 6 серия')).toBeVisible();
  });

  test('the episodes picker of a season 2 episode opens on season 2 and keeps the focus inside', async ({
    page,
  }) => {
    await playFromDetail(page, 'Лесная станция', 'Продолжить просмотр');
    await expect(page.getByText('2 сезон, 2 серия')).toBeVisible();
    await expectPictureAt(page, 900);
    await press(page, 'down');
    await press(page, 'right', 2);
    await expectFocused(page, 'Сезоны и серии');
    await press(page, 'select');
    await expectFocused(page, 'Сезон 2');
    await expect(page.getByRole('button', { name: 'Сезон 2' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const picker = page.getByTestId('episodes-modal');
    // Waits for the episode list, because the later "right" needs an entry to move to.
    await expect(picker.getByText(/^1 Серия • \d+:\d\d$/)).toBeVisible();
    await press(page, 'left');
    await expectFocused(page, 'Сезон 2');
    // One step reaches season 1; the second is spare and must not push the focus out of the
    // picker. The three steps down below likewise include one more than needed.
    await press(page, 'up', 2);
    await expectFocused(page, 'Сезон 1');
    await press(page, 'down', 3);
    await expectFocused(page, 'Сезон 3');
    // Season 3 has only the focus and was not selected, so the list still holds season 2's
    // episodes.
    await press(page, 'right');
    const firstOfSeason2 = await focusedLabel(page);
    // The first episode is at the right and top edges, so neither key may move the focus from it.
    await press(page, 'right');
    await press(page, 'up');
    expect(await focusedLabel(page)).toBe(firstOfSeason2);
    // Returns to the season button the focus came from, not to season 2, which is still the
    // pressed one.
    await press(page, 'left');
    await expectFocused(page, 'Сезон 3');
    await press(page, 'select');
    await expect(page.getByRole('button', { name: 'Сезон 3' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await press(page, 'playPause');
    await press(page, 'back');
    await expect(picker).toHaveCount(0);
    await expectScreen(page, 'PlayVideo');
    await expectFocused(page, 'Сезоны и серии');
    // Opening the picker paused the media. Still being paused here means that neither the play key
    // under the picker nor closing it resumed playback.
    expect((await videoState(page)).paused).toBe(true);
  });

  test('the quality picker holds the focus; keys under it leave playback alone', async ({
    page,
  }) => {
    await openFirstEpisode(page);
    await press(page, 'down');
    await press(page, 'select');
    await expectFocused(page, 'Автоматически');
    await press(page, 'up');
    await press(page, 'left');
    await press(page, 'right');
    await expectFocused(page, 'Автоматически');
    await press(page, 'down', 4);
    await expectFocused(page, '360');
    // The state is recorded first so that the check asks only whether the key changed it,
    // whichever state the open picker left.
    const before = await videoState(page);
    await press(page, 'playPause');
    await page.waitForTimeout(300);
    expect((await videoState(page)).paused).toBe(before.paused);
    await press(page, 'back');
    await expectScreen(page, 'PlayVideo');
    // The button still reads "Авто": moving through the entries chooses nothing until OK is
    // pressed.
    await expectFocused(page, 'Авто');
  });
});
