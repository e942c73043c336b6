/*
 * Drives the browsing state without React, with mock functions in place of the list, the row and
 * the card. It covers the focused row's listeners and both ways the first card gets the focus: at
 * once through its handle, or later as a pending request.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeBrowseState } from './homeBrowseState';

describe('the home browsing state', () => {
  it('tells rows about a new focused row once per change', () => {
    const browse = new HomeBrowseState();
    const listener = vi.fn();
    const stop = browse.subscribeFocusedRow(listener);
    // The second call returns early because row 3 is already focused, and row 4 comes after
    // unsubscribing, so one call remains.
    browse.setFocusedRow(3);
    browse.setFocusedRow(3);
    stop();
    browse.setFocusedRow(4);
    expect(listener.mock.calls).toEqual([[3]]);
  });

  it('back to top: the first row scrolls home, keeps its card memory and its first card is asked', () => {
    const browse = new HomeBrowseState();
    // The offset 2400 must become 0 while index 15 survives.
    browse.remember(11, { index: 15, offset: 2400 });
    const focus = vi.fn();
    const scrollToRow = vi.fn();
    const revealOffset = vi.fn();
    browse.list = { scrollToRow, scrollToFooter: vi.fn(), scrollByRow: vi.fn() };
    browse.reveals.set(0, { revealOffset });
    browse.firstCardSlot.current = { focus };

    browse.focusFirstCard(11);

    expect(browse.rowMemory(11)).toEqual({ index: 15, offset: 0 });
    expect(scrollToRow).toHaveBeenCalledWith(0);
    expect(revealOffset).toHaveBeenCalledWith(0);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(browse.pendingFocus).toBeNull();
  });

  it('asks the first card later when it is not built yet, once its row has built it', () => {
    const browse = new HomeBrowseState();
    // With no handle in firstCardSlot the request stays pending. Category 12 and the window 3 to 9
    // leave it in place; the window 0 to 6 takes it and clears it. The result 0 is a card index,
    // so callers must compare with null.
    browse.focusFirstCard(11);
    expect(browse.takePendingFocus(12, 0, 6)).toBeNull();
    expect(browse.takePendingFocus(11, 3, 9)).toBeNull();
    expect(browse.takePendingFocus(11, 0, 6)).toBe(0);
    expect(browse.takePendingFocus(11, 0, 6)).toBeNull();
  });
});
