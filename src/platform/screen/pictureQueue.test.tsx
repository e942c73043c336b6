import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noteKey } from '../keys/afterNoKey';
import { startsThatFit, useQueuedPicture } from './pictureQueue';

describe('pictures started in one idle period', () => {
  it.each([
    { remaining: 0, perStart: 3, expected: 1, what: 'a page that was never idle still gets one' },
    { remaining: 10, perStart: 3, expected: 3, what: 'as many as the period has room for' },
    { remaining: 49.9, perStart: 0.5, expected: 4, what: 'a fast device still starts only four' },
    { remaining: 20, perStart: 0, expected: 4, what: 'a start measured as free is not infinite' },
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
    act(() => vi.advanceTimersByTime(100));
    expect(posterSrc()).toBeNull();
    // A key repeat of a held arrow, just before the wait was over.
    noteKey();
    act(() => vi.advanceTimersByTime(100));
    expect(posterSrc()).toBeNull();
    act(() => vi.advanceTimersByTime(60));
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
