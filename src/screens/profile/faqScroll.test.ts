/*
 * Pins the arithmetic that moves the FAQ list by remote keys, places its scroll thumb and decides
 * when more questions are needed. The functions under test are pure, so each case is a row of
 * inputs with its expected result.
 */
import { describe, expect, it } from 'vitest';
import { nearContentEnd, nextFaqIndex, thumbOffset } from './faqScroll';

describe('nextFaqIndex', () => {
  // Indexes count from 0, so with 12 loaded the last is 11. Paging is clamped at both ends: 21 + 5
  // = 26 becomes 23, and 3 - 5 = -2 becomes 0.
  it.each([
    ['up at the first question stays there', 0, 'up', 12, 0],
    ['down steps one question', 4, 'down', 12, 5],
    ['down at the last loaded question waits for the next page', 11, 'down', 12, 11],
    ['after the next page arrived down goes on to question 13', 11, 'down', 24, 12],
    ['longDown jumps to the last loaded question', 2, 'longDown', 24, 23],
    ['longDown with one question stays at 0', 0, 'longDown', 1, 0],
    ['longUp jumps to the first', 17, 'longUp', 24, 0],
    ['channel down pages five questions on', 2, 'channelDown', 24, 7],
    ['channel down near the loaded end stops at the last', 21, 'channelDown', 24, 23],
    ['channel up pages back, to the first at most', 3, 'channelUp', 24, 0],
    ['other keys leave it', 7, 'left', 24, 7],
  ] as const)('%s', (_case, index, key, count, expected) => {
    expect(nextFaqIndex(index, key, count)).toBe(expected);
  });
});

describe('thumbOffset', () => {
  // The scroll range is 1460 - 460 = 1000 and the thumb travels 380 - 5 = 375, so an offset of 500
  // gives 0.5 * 375 = 187.5.
  const list = { visibleHeight: 460, contentHeight: 1460, trackHeight: 380 };
  it.each([
    ['at the top of the list', 0, 0],
    ['half way', 500, 187.5],
    ['at the end: the track less the thumb', 1000, 375],
  ])('%s', (_case, scrollOffset, expected) => {
    expect(thumbOffset({ ...list, scrollOffset })).toBe(expected);
  });

  // Here the range is 300 - 460 = -160, which counts as no scrolling instead of being divided by.
  it('stays at the top while the list cannot scroll', () => {
    expect(
      thumbOffset({ scrollOffset: 0, visibleHeight: 460, contentHeight: 300, trackHeight: 380 }),
    ).toBe(0);
  });
});

describe('nearContentEnd', () => {
  // Half a view is 230. Offset 769 leaves 1460 - 1229 = 231 below, and 771 leaves 229.
  it.each([
    ['far from the end', 0, false],
    ['just over half a view left', 769, false],
    ['under half a view left', 771, true],
  ])('%s', (_case, scrollOffset, expected) => {
    expect(
      nearContentEnd({ scrollOffset, visibleHeight: 460, contentHeight: 1460, trackHeight: 380 }),
    ).toBe(expected);
  });
});
