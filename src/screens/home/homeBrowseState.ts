import type { HandleSlot } from '../../components/tabs';
import type { Direction } from '../../platform/focus';
import { nextInList, NO_ROWS, type RowOrder } from './homeNavigation';

/** What a row remembers while it is not built: its last focused card and its scroll offset. */
export interface RowMemory {
  index: number;
  offset: number;
}

export interface PendingFocus {
  categoryId: number;
  cardIndex: number;
}

/** The vertical list's scrolling, as the list registers it while it is mounted. */
export interface ListScroller {
  scrollToRow(index: number): void;
  scrollToFooter(): void;
  /** One row up or down (the wheel), wherever the focus is. */
  scrollByRow(direction: 1 | -1): void;
}

/** What a row reads of the focused row index: the value and its changes, without React. */
export interface FocusedRowSource {
  readonly focusedRow: number;
  subscribeFocusedRow(listener: (index: number) => void): () => void;
}

/** A mounted row's way to show a card before it is asked for the focus. */
export interface RowReveal {
  revealOffset(offset: number): void;
}

const FIRST_VISIT: RowMemory = { index: 0, offset: 0 };

/**
 * The home page's browsing state, kept outside React and the DOM: rows are built and dropped as
 * they scroll in and out, and this is what lets a rebuilt row come back as it was left. It lives
 * as long as the home page (across tab switches and covering screens).
 */
export class HomeBrowseState implements FocusedRowSource {
  private readonly rows = new Map<number, RowMemory>();
  private readonly rowListeners = new Set<(index: number) => void>();
  private focusedRowIndex = 0;
  /** The card that held the focus last among everything on the page. */
  lastFocusedCardKey: string | null = null;
  pendingFocus: PendingFocus | null = null;
  list: ListScroller | null = null;
  /** The vertical list's offset, so that a rebuilt list opens where it was. */
  listOffset = 0;
  readonly reveals = new Map<number, RowReveal>();
  readonly firstCardSlot: HandleSlot = { current: null };
  /** The rows' focus keys in list order, for moving up and down without measuring. */
  rowOrder: RowOrder = NO_ROWS;

  /** The page area's order of children: rows, then the footer. */
  readonly nextInPage = (key: string, direction: Direction): string | null =>
    nextInList(key, direction, this.rowOrder);

  rowMemory(categoryId: number): RowMemory {
    return this.rows.get(categoryId) ?? FIRST_VISIT;
  }

  remember(categoryId: number, memory: RowMemory): void {
    this.rows.set(categoryId, memory);
  }

  get focusedRow(): number {
    return this.focusedRowIndex;
  }

  setFocusedRow(index: number): void {
    if (index === this.focusedRowIndex) return;
    this.focusedRowIndex = index;
    for (const listener of this.rowListeners) listener(index);
  }

  /** Rows draw their opacity from this without being redrawn by React. */
  subscribeFocusedRow(listener: (index: number) => void): () => void {
    this.rowListeners.add(listener);
    return () => this.rowListeners.delete(listener);
  }

  /**
   * The back-to-top step, also the first focus once the rows are shown: the list and the first
   * row go back to their start, then the first card of the first row takes the focus, at once
   * when it is built, else as soon as its row has built it.
   */
  focusFirstCard(firstCategoryId: number): void {
    const memory = this.rowMemory(firstCategoryId);
    this.remember(firstCategoryId, { index: memory.index, offset: 0 });
    this.list?.scrollToRow(0);
    this.reveals.get(0)?.revealOffset(0);
    const firstCard = this.firstCardSlot.current;
    if (firstCard) {
      this.pendingFocus = null;
      firstCard.focus();
    } else {
      this.pendingFocus = { categoryId: firstCategoryId, cardIndex: 0 };
    }
  }

  /** Called by a row once its window is built: true when it should now focus that card. */
  takePendingFocus(categoryId: number, first: number, last: number): number | null {
    const pending = this.pendingFocus;
    if (!pending || pending.categoryId !== categoryId) return null;
    if (pending.cardIndex < first || pending.cardIndex > last) return null;
    this.pendingFocus = null;
    return pending.cardIndex;
  }
}
