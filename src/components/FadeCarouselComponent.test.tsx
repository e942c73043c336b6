/*
 * Steps the carousel through its cycle with fake timers and reads the result from the DOM: the
 * current index, the lit dot and the stacking order of the pictures. jsdom has no Web Animations,
 * so the component takes its timer path, where one timeout for the fade starts a second one for
 * the hold.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeCarouselComponent } from './FadeCarouselComponent';

const pictures = ['a.webp', 'b.webp', 'c.webp'].map((file_url) => ({ file_url }));
const FADE = 1000;
const STILL = 5000;

/**
 * Draws the carousel and returns getters instead of values, so each call reads the DOM as it
 * stands after the latest step.
 */
function drawCarousel(start = true, elements = pictures) {
  const view = render(
    <FadeCarouselComponent
      elements={elements}
      start={start}
      fadeDuration={FADE}
      stillDuration={STILL}
      showPagination
    />,
  );
  const root = view.container.firstElementChild as HTMLElement;
  return {
    current: () => Number(root.dataset.current),
    litDot: () => [...root.querySelectorAll('span')].findIndex((dot) => dot.dataset.lit === 'true'),
    // Layers are told apart by inline z-index: 2 is the current picture and 1 is the one it fades
    // out to.
    topPicture: () =>
      [...root.querySelectorAll('img')].find((image) => image.style.zIndex === '2')?.src,
    beneath: () =>
      [...root.querySelectorAll('img')].find((image) => image.style.zIndex === '1')?.src,
  };
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('FadeCarouselComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts at the last picture over the one before it, and steps back after fade and still time', () => {
    const carousel = drawCarousel();
    expect(carousel.current()).toBe(2);
    expect(carousel.topPicture()).toMatch(/c\.webp$/);
    expect(carousel.beneath()).toMatch(/b\.webp$/);
    // Dots run opposite to the index: with three pictures, index 2 lights dot 3 - 1 - 2 = 0, and
    // index 1 lights dot 1.
    expect(carousel.litDot()).toBe(0);
    // A step takes 1000 + 5000 = 6000 ms, so at 5999 ms the picture must not have changed yet.
    advance(FADE + STILL - 1);
    expect(carousel.current()).toBe(2);
    advance(1);
    expect(carousel.current()).toBe(1);
    expect(carousel.litDot()).toBe(1);
    advance(FADE + STILL);
    expect(carousel.current()).toBe(0);
    // At index 0 the picture beneath wraps round to the end: (0 - 1 + 3) % 3 = 2, which is c.webp.
    expect(carousel.beneath()).toMatch(/c\.webp$/);
    advance(FADE + STILL);
    expect(carousel.current()).toBe(2);
    expect(carousel.litDot()).toBe(0);
  });

  it.each([
    ['not started', false, pictures],
    ['holding one picture', true, pictures.slice(0, 1)],
  ])('stands still when %s', (_, start, elements) => {
    const carousel = drawCarousel(start, elements);
    const first = carousel.current();
    advance(10 * (FADE + STILL));
    expect(carousel.current()).toBe(first);
  });

  it('cancels the pending wait when it goes away', () => {
    const { unmount } = render(
      <FadeCarouselComponent elements={pictures} start fadeDuration={FADE} stillDuration={STILL} />,
    );
    // Unmounted during the fade wait, the first of the two chained timeouts; clearing it also
    // means the hold is never scheduled.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
