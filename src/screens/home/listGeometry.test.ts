import { describe, expect, it } from 'vitest';
import {
  FIRST_ROW_TOP,
  listContentHeight,
  listOffsetForFooter,
  listOffsetForRow,
  ROW_HEIGHT,
  rowTop,
} from './listGeometry';

describe('the home list', () => {
  it('pulls the first row 86 units up over the 264-unit carousel', () => {
    expect(FIRST_ROW_TOP).toBe(178);
    expect(rowTop(2) - rowTop(1)).toBe(ROW_HEIGHT + 10);
  });

  it('shows the top of the list for the first row and centres any other row', () => {
    expect(listOffsetForRow(0, 40)).toBe(0);
    const offset = listOffsetForRow(5, 40);
    expect(rowTop(5) - offset + ROW_HEIGHT / 2).toBe(270);
  });

  it.each([1, 2, 40])('keeps every row and the footer within a list of %i rows', (count) => {
    const end = Math.max(0, listContentHeight(count) - 540);
    for (let index = 0; index < count; index += 1) {
      expect(listOffsetForRow(index, count)).toBeGreaterThanOrEqual(0);
      expect(listOffsetForRow(index, count)).toBeLessThanOrEqual(end);
    }
    expect(listOffsetForFooter(count)).toBe(end);
  });
});
