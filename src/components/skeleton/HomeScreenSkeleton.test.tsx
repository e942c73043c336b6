/*
 * Renders the loading view and its single block, and reads sizes and corners back from the inline
 * styles, so no real layout is needed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';
import { SkeletonBlock } from './SkeletonBlock';

/**
 * Blocks come back in document order, which lets one list check sizes and sequence together.
 */
function blockSizes(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('[data-skeleton]')].map(
    (block) => `${block.style.width} × ${block.style.height}`,
  );
}

describe('HomeScreenSkeleton', () => {
  it('lays out a banner, then two titled rows of eight cards, in that order', () => {
    const { container } = render(<HomeScreenSkeleton />);
    // The pixel sizes hold while scaleW and scaleH are 1, as the banner's 744 × 138 shows.
    const eightCards = Array(8).fill('174px × 248px');
    expect(blockSizes(container)).toEqual([
      '744px × 138px',
      '142px × 16px',
      ...eightCards,
      '142px × 16px',
      ...eightCards,
    ]);
  });

  it('offers nothing that can take the focus', () => {
    const { container } = render(<HomeScreenSkeleton />);
    expect(container.querySelector('[tabindex]')).toBeNull();
    // Proves the skeleton was really drawn, since an empty container would also have no tabindex.
    expect(screen.getByTestId('home-screen-skeleton')).toBeInTheDocument();
  });
});

describe('SkeletonBlock', () => {
  // An undefined radius falls to the parameter default of 12, and React adds the px to plain
  // numbers.
  it.each([
    [undefined, '12px'],
    [24, '24px'],
    [500, '500px'],
  ])('with corner radius %s draws %s', (borderRadius, expected) => {
    const { container } = render(
      <SkeletonBlock width={40} height={40} borderRadius={borderRadius} />,
    );
    expect(container.querySelector<HTMLElement>('[data-skeleton]')!.style.borderRadius).toBe(
      expected,
    );
  });
});
