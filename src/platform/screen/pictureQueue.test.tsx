import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noteKey } from '../keys/afterNoKey';
import { handleImageLoads } from './imageLoads';
import { nearestFirst, startsThatFit, useQueuedPicture } from './pictureQueue';

describe('pictures started in one idle period', () => {
  it.each([
    { remaining: 0, perStart: 3, expected: 1, what: 'a page that was never idle still gets one' },
    { remaining: 10, perStart: 3, expected: 3, what: 'as many as the period has room for' },
    { remaining: 49.9, perStart: 0.5, expected: 8, what: 'a fast device still starts only eight' },
    { remaining: 20, perStart: 0, expected: 8, what: 'a start measured as free is not infinite' },
  ])('$what', ({ remaining, perStart, expected }) => {
    expect(startsThatFit(remaining, perStart)).toBe(expected);
  });
});

describe('pictures wait for a quiet remote', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.advanceTimersByTime(1000);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function Poster({ src }: { src: string }) {
    const ref = useQueuedPicture(src);
    return <img ref={ref} alt="" />;
  }

  const posterSrc = () => document.querySelector('img')?.getAttribute('src') ?? null;

  it('starts a download only once no key has come for a moment, each key putting it off', () => {
    noteKey();
    render(<Poster src="/poster-1.webp" />);
    act(() => vi.advanceTimersByTime(50));
    expect(posterSrc()).toBeNull();
    // A key repeat of a held arrow, just before the wait was over.
    noteKey();
    act(() => vi.advanceTimersByTime(50));
    expect(posterSrc()).toBeNull();
    act(() => vi.advanceTimersByTime(40));
    expect(posterSrc()).toBe('/poster-1.webp');
  });

  it('starts at once when the remote has been quiet', () => {
    noteKey();
    act(() => vi.advanceTimersByTime(500));
    render(<Poster src="/poster-2.webp" />);
    act(() => vi.advanceTimersByTime(1));
    expect(posterSrc()).toBe('/poster-2.webp');
  });
});

describe('pictures in order of their distance from the focus', () => {
  it('starts with the focused card, then its neighbours, then the far ones', () => {
    const cards = [
      { name: 'far left', x: -800, y: 0 },
      { name: 'right neighbour', x: 190, y: 0 },
      { name: 'focused', x: 0, y: 0 },
      { name: 'row below', x: 0, y: 270 },
      { name: 'left neighbour', x: -190, y: 5 },
    ];
    const order = nearestFirst(cards, (card) => card, { x: 0, y: 0 }).map((card) => card.name);
    expect(order).toEqual([
      'focused',
      'right neighbour',
      'left neighbour',
      'row below',
      'far left',
    ]);
  });
});

describe('a picture that has arrived once', () => {
  beforeEach(() => handleImageLoads());
  afterEach(async () => {
    cleanup();
    // The queue fetches the pictures of dropped cards later: let it finish while the page exists.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

  function Poster({ src }: { src: string }) {
    const ref = useQueuedPicture(src);
    return <img ref={ref} alt="" />;
  }

  it('is shown again at once, even while a key is held', () => {
    const { unmount } = render(<Poster src="/seen.webp" />);
    const first = document.querySelector('img')!;
    first.setAttribute('src', '/seen.webp');
    first.dispatchEvent(new Event('load'));
    unmount();

    noteKey();
    render(<Poster src="/seen.webp" />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/seen.webp');
  });
});
