// With the system's reduced-motion setting: every change happens at once, nothing waits for an
// animation that no longer runs, and the journeys take the same keys as with motion.
import type { Page } from '@playwright/test';
import { expectFocused, expectScreen, press, splash } from './support';
import { expect, expectPictureAt, openHome, openTitle, test } from './player-support';

test.use({ reducedMotion: 'reduce' });

/** Animations still running on the page, the loading spinner's endless turn apart. */
function runningAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) =>
        animation instanceof CSSAnimation ? animation.animationName : String(animation.id),
      )
      .filter((name) => name !== 'orva-spinner-turn'),
  );
}

/** Every opacity the carousel's pictures show, frame by frame, for `ms`. */
function carouselOpacities(page: Page, ms: number): Promise<{ seen: string[]; changes: number }> {
  return page.evaluate(
    (duration) =>
      new Promise<{ seen: string[]; changes: number }>((resolve) => {
        const carousel = document.querySelector<HTMLElement>('[data-current]')!;
        const seen = new Set<string>();
        let changes = 0;
        let current = carousel.dataset.current;
        const started = performance.now();
        const sample = () => {
          for (const picture of carousel.querySelectorAll('img')) {
            // What is drawn: a picture under a fully opaque one on top is not seen.
            if (Number(getComputedStyle(picture).zIndex) === 2) {
              seen.add(getComputedStyle(picture).opacity);
            }
          }
          if (carousel.dataset.current !== current) {
            changes += 1;
            current = carousel.dataset.current;
          }
          if (performance.now() - started < duration) requestAnimationFrame(sample);
          else resolve({ seen: [...seen], changes });
        };
        requestAnimationFrame(sample);
      }),
    ms,
  );
}

test('the start shows a still logo and does not wait for the animation it no longer plays', async ({
  page,
}) => {
  await page.clock.install();
  // The page's clock stands still: the animated splash could never end, the still one must.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.goto('/');
  await expectScreen(page, 'HomeMain');
  await expect(splash(page)).toHaveCount(0);
  await page.clock.resume();
});

test('the banners change without a fade', async ({ page }) => {
  await openHome(page);
  // The first picture goes at once, the next after the 5 s hold.
  const { seen, changes } = await carouselOpacities(page, 6_500);
  expect(changes).toBeGreaterThanOrEqual(1);
  expect(seen.every((opacity) => opacity === '0' || opacity === '1')).toBe(true);
});

test('home, detail and player take the same keys, with nothing left animating', async ({
  page,
}) => {
  await openHome(page);
  await openTitle(page, 'Огни квартала');
  expect(await runningAnimations(page)).toEqual([]);
  await press(page, 'select');
  await expectScreen(page, 'PlayVideo');
  await expectPictureAt(page, 600);
  await expectFocused(page, 'Позиция просмотра');
  await press(page, 'select');
  await expect(page.getByTestId('controls-panel')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('play-sign')).toHaveAttribute('data-playing', 'false');
  expect(await runningAnimations(page)).toEqual([]);
  await press(page, 'back');
  await expectScreen(page, 'DetailVideo');
  await expectFocused(page, 'Продолжить просмотр');
  await press(page, 'back');
  await expectScreen(page, 'HomeMain');
  await expectFocused(page, 'Огни квартала');
  expect(await runningAnimations(page)).toEqual([]);
});
