/*
 * Checks the grid's measurements, the scroll offset for a focused card and the reading of a card's
 * index back from its focus key.
 */
import { describe, expect, it } from 'vitest';
import {
  GRID_VIEW_HEIGHT,
  searchCardFocusKey,
  searchCardIndex,
  searchGridGeometry,
  searchGridOffset,
} from './searchGrid';
import { gridContentHeight, gridWidth } from '../../components/grid';

describe('search grid layout', () => {
  it('is four card frames and three gaps wide, with 190 units after the last row', () => {
    const geometry = searchGridGeometry(false, false);
    expect(gridWidth(geometry)).toBe(756);
    expect(gridContentHeight(geometry, 4)).toBe(260 + 190);
  });

  // For one row: 44 for the heading, 260 for the cards, 136 for the spinner and 190 after them,
  // 630 in all.
  it('counts the heading and the next page spinner in the content', () => {
    expect(gridContentHeight(searchGridGeometry(true, true), 4)).toBe(44 + 260 + 136 + 190);
  });

  // Cards 0 to 3 share the top row and need no scrolling. Card 41 is in row 10, whose middle lies
  // at 10 × 260 + 130.
  it('centres the focused card row, counting rows 260 long from the top', () => {
    expect(searchGridOffset(3)).toBe(0);
    expect(searchGridOffset(4)).toBe(260 + 130 - GRID_VIEW_HEIGHT / 2);
    expect(searchGridOffset(41)).toBe(10 * 260 + 130 - GRID_VIEW_HEIGHT / 2);
  });

  // A generation may itself hold dashes and digits, so "0-1" also begins "0-1-2"; a card of the
  // longer one must give null, not an index.
  it.each([
    ['a card of its own text', '2-ЛЕС', searchCardFocusKey('2-ЛЕС', 17), 17],
    ['a text with a dash and digits', '0-1-2', searchCardFocusKey('0-1-2', 3), 3],
    ['a card of a longer text that starts alike', '0-1', searchCardFocusKey('0-1-2', 3), null],
    ['a key that is no card', '0-1', 'search-grid-0-1', null],
  ])('reads back the position of %s', (_case, generation, focusKey, expected) => {
    expect(searchCardIndex(generation, focusKey)).toBe(expected);
  });
});
