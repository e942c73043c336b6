import { listOffsetFor } from './geometry';

export interface RowMemory {
  /** The card that last held the focus in this row. */
  index: number;
  /** The row's scroll, in design units. */
  offset: number;
}

/**
 * What the windowed grid keeps outside React: the list's scroll and each row's remembered card and
 * scroll. Unmounting a row would delete the engine's own memory of it, so it lives here and comes
 * back as the row's preferred child and first offset when the row is built again.
 */
export interface GridState {
  listOffset: number;
  rows: Map<number, RowMemory>;
  memory(row: number): RowMemory;
  showList: (rowIndex: number) => void;
}

export function createGridState(): GridState {
  const state: GridState = {
    listOffset: 0,
    rows: new Map(),
    memory: (row) => state.rows.get(row) ?? { index: 0, offset: 0 },
    showList: (rowIndex) => {
      state.listOffset = listOffsetFor(rowIndex);
    },
  };
  return state;
}
