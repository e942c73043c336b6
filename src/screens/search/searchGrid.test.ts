import { describe, expect, it } from 'vitest';
import { GRID_VIEW_HEIGHT, searchGridGeometry, searchGridOffset } from './searchGrid';
import { gridContentHeight, gridWidth } from '../../components/grid';

describe('search grid layout', () => {
  it('is four card frames and three gaps wide, with 190 units after the last row', () => {
    const geometry = searchGridGeometry(false, false);
    expect(gridWidth(geometry)).toBe(756);
    expect(gridContentHeight(geometry, 4)).toBe(260 + 190);
  });

  it('counts the heading and the next page spinner in the content', () => {
    expect(gridContentHeight(searchGridGeometry(true, true), 4)).toBe(44 + 260 + 136 + 190);
  });

  it('centres the focused card row, counting rows 260 long from the top', () => {
    expect(searchGridOffset(3)).toBe(0);
    expect(searchGridOffset(4)).toBe(260 + 130 - GRID_VIEW_HEIGHT / 2);
    expect(searchGridOffset(41)).toBe(10 * 260 + 130 - GRID_VIEW_HEIGHT / 2);
  });
});
