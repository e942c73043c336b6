/*
 * Pins the swap of the first two tabs and checks that the later ones keep their places.
 */
import { describe, expect, it } from 'vitest';
import { displayOrder } from './sideBarTabs';

describe('the display order of the tabs', () => {
  it('swaps the first two tabs of the navigator', () => {
    expect(displayOrder(['Home', 'Search', 'MyVideos', 'Subscriptions'])).toEqual([
      'Search',
      'Home',
      'MyVideos',
      'Subscriptions',
    ]);
  });
});
