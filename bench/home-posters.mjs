// Posters on the home screen after the remote falls quiet: how long after the last key of a held
// arrow every card in view shows its poster, how many cards stay grey on a second pass along the
// same row (cached pictures: of the cards the first pass had in view; those a longer second pass
// reaches beyond it are counted apart), and, as the floor, the same pictures loaded straight away
// by a bare page of images in the same browser.
import { REMOTE_KEYS } from '../scripts/remote-keys.mjs';
import { summarise } from './support.mjs';

const HELD_REPEAT_MS = 33;
/** Repeats of one held pass: about a dozen cards along the row at 4× CPU. */
const PASS_REPEATS = 24;
const ROWS_MEASURED = 6;
const TARGET_MS = 300;

/**
 * Installed in the page: per frame, the cards that stand in view without their poster shown,
 * and the time the last key came up.
 */
export function posterProbe() {
  const inView = (card) => {
    const box = card.getBoundingClientRect();
    // The row's child that holds the card: the window its strip scrolls in.
    const clip = card.closest('[data-row-index] > *')?.getBoundingClientRect();
    const left = Math.max(box.left, clip ? clip.left : 0, 0);
    const right = Math.min(box.right, clip ? clip.right : innerWidth, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    return right - left > 1 && bottom - top > 1;
  };
  const shown = (card) => {
    const poster = card.querySelector('img');
    return (
      !poster ||
      (!poster.hasAttribute('data-picture-pending') && poster.complete && poster.naturalWidth > 0)
    );
  };
  const probe = {
    lastKeyUp: 0,
    grey: new Set(),
    /** Cards in view in any frame sampled since `seen` was last emptied. */
    seen: new Set(),
    sampling: false,
    cardsInView() {
      return [...document.querySelectorAll('[data-row-index] [data-vod-id]')].filter(inView);
    },
    greyInView() {
      return probe.cardsInView().filter((card) => !shown(card));
    },
    allShownAt: 0,
  };
  window.__posters = probe;
  addEventListener('keyup', (event) => (probe.lastKeyUp = event.timeStamp), true);
  const tick = () => {
    if (probe.sampling) {
      const inView = probe.cardsInView();
      for (const card of inView) probe.seen.add(card.getAttribute('data-vod-id'));
      const grey = inView.filter((card) => !shown(card));
      for (const card of grey) probe.grey.add(card.getAttribute('data-vod-id'));
      // Only frames after the key came up count: the wait is measured from the release.
      if (grey.length > 0 || !probe.lastKeyUp) probe.allShownAt = 0;
      else if (!probe.allShownAt) probe.allShownAt = performance.now();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function hold(cdp, key, code, repeats) {
  const event = { key, code: key, windowsVirtualKeyCode: code };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...event });
  for (let repeat = 0; repeat < repeats; repeat += 1) {
    await new Promise((resolve) => setTimeout(resolve, HELD_REPEAT_MS));
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', autoRepeat: true, ...event });
  }
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...event });
}

const RIGHT = [REMOTE_KEYS.right.key, REMOTE_KEYS.right.keyCode];
const LEFT = [REMOTE_KEYS.left.key, REMOTE_KEYS.left.keyCode];

function startSampling(page, freshSeen) {
  return page.evaluate((fresh) => {
    if (fresh) window.__posters.seen = new Set();
    window.__posters.grey = new Set();
    window.__posters.allShownAt = 0;
    window.__posters.lastKeyUp = 0;
    window.__posters.sampling = true;
  }, freshSeen);
}

/**
 * The cards seen grey on a second pass: those the first pass had in view (their pictures were
 * asked for then), and those a longer second pass reached beyond it, which no cache can hold.
 */
function secondPassGrey(page, firstSeen) {
  return page.evaluate((seen) => {
    const grey = [...window.__posters.grey];
    const before = grey.filter((id) => seen.includes(id)).length;
    return { seen: before, beyond: grey.length - before };
  }, firstSeen);
}

/** Milliseconds from the last key up until no card in view is grey (polled every frame). */
async function quietToAllShown(page) {
  await page.waitForFunction(
    () => window.__posters.allShownAt > 0 && window.__posters.greyInView().length === 0,
    null,
    { timeout: 20_000, polling: 'raf' },
  );
  return page.evaluate(() => {
    window.__posters.sampling = false;
    return window.__posters.allShownAt - window.__posters.lastKeyUp;
  });
}

/** The in-view posters of the focused row, loaded afresh at once by plain images. */
function floorLoad(page, sample) {
  return page.evaluate(async (tag) => {
    const row = document.activeElement.closest('[data-row-index]');
    const sources = [...row.querySelectorAll('img')]
      .map((image) => image.getAttribute('src'))
      .filter(Boolean);
    const began = performance.now();
    await Promise.all(
      sources.map(
        (source) =>
          new Promise((resolve) => {
            const image = new Image();
            image.onload = image.onerror = resolve;
            image.src = `${source}?floor=${tag}`;
          }),
      ),
    );
    return performance.now() - began;
  }, sample);
}

/**
 * From the first card of a row below the focus, on `ROWS_MEASURED` fresh rows: a held right
 * arrow, then the wait for the posters in view; back to the row's start and the same pass again,
 * counting the cards seen grey. The page is at 4× CPU and focused on a home card.
 */
export async function posterFigures(page, cdp, pressAndWait) {
  const quiet = [];
  const floor = [];
  let greyFirst = 0;
  let greySecond = 0;
  let greyBeyond = 0;
  for (let row = 0; row < ROWS_MEASURED; row += 1) {
    await pressAndWait('down');
    await page.waitForTimeout(1500);
    await startSampling(page, true);
    await hold(cdp, ...RIGHT, PASS_REPEATS);
    quiet.push(await quietToAllShown(page));
    greyFirst += await page.evaluate(() => window.__posters.grey.size);
    const firstSeen = await page.evaluate(() => [...window.__posters.seen]);
    await hold(cdp, ...LEFT, PASS_REPEATS * 2);
    await page.waitForTimeout(1500);
    await startSampling(page, false);
    await hold(cdp, ...RIGHT, PASS_REPEATS);
    await quietToAllShown(page);
    const second = await secondPassGrey(page, firstSeen);
    greySecond += second.seen;
    greyBeyond += second.beyond;
    floor.push(await floorLoad(page, row));
    await hold(cdp, ...LEFT, PASS_REPEATS * 2);
    await page.waitForTimeout(500);
  }
  return {
    posters_in_view_after_quiet_ms: summarise(quiet),
    floor_same_posters_at_once_ms: summarise(floor),
    target_ms: TARGET_MS,
    grey_cards_first_pass: greyFirst,
    grey_cards_second_pass: greySecond,
    grey_cards_second_pass_beyond_first: greyBeyond,
    rows: ROWS_MEASURED,
  };
}
