/*
 * Checks on fake time when a tab's page is asked for the focus and when it is left alone. The page
 * built here answers `canFocus` from the clock, so advancing the timers both runs the polls and
 * makes the page ready. Each case starts the hand-off at time zero and then counts the calls of
 * `focus`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notePress } from '../../platform/keys/afterNoKey';
import { handOffToPage } from './handOffToPage';
import { TAB_FOCUS_HANDOFF_MS } from './handoffTimes';
import { createTabFocusContext } from './tabFocusContext';

/** A page whose content arrives `readyAfter` ms after the tab is selected. */
function pageLoadingFor(readyAfter: number) {
  const context = createTabFocusContext();
  const focus = vi.fn();
  const selectedAt = Date.now();
  context.to.Subscriptions = {
    current: { focus, canFocus: () => Date.now() - selectedAt >= readyAfter },
  };
  return { context, focus };
}

describe('handOffToPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a page that is ready', 0, TAB_FOCUS_HANDOFF_MS],
    ['a page whose answer is slow', 1200, 1200],
  ])('gives %s the focus once it can take it', (_name, readyAfter, focusedBy) => {
    const { context, focus } = pageLoadingFor(readyAfter);
    handOffToPage(context, 'Subscriptions');
    // The slow page is polled at 100 ms, 200 ms and so on, so at 1199 ms it has been refused
    // eleven times and the poll at 1200 ms succeeds.
    vi.advanceTimersByTime(focusedBy - 1);
    expect(focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus alone once a key was pressed while the page was loading', () => {
    const { context, focus } = pageLoadingFor(1200);
    handOffToPage(context, 'Subscriptions');
    vi.advanceTimersByTime(600);
    notePress();
    vi.advanceTimersByTime(5000);
    expect(focus).not.toHaveBeenCalled();
  });

  it('stops waiting when the tab is left (the cleanup runs)', () => {
    const { context, focus } = pageLoadingFor(1200);
    const cancel = handOffToPage(context, 'Subscriptions');
    vi.advanceTimersByTime(600);
    // Each poll replaces the pending one, so the returned function has to cancel the latest, due
    // at 700 ms, and not the first.
    cancel();
    vi.advanceTimersByTime(5000);
    expect(focus).not.toHaveBeenCalled();
  });

  it('asks once more after the longest wait, for a page that never has anything to focus', () => {
    const { context, focus } = pageLoadingFor(Number.POSITIVE_INFINITY);
    handOffToPage(context, 'Subscriptions');
    // The first try at 100 ms is followed by 50 polls, so the page is asked regardless at 5100 ms.
    // The remaining time shows that no second request follows.
    vi.advanceTimersByTime(60_000);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
