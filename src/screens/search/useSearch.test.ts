/*
 * Runs useSearch on fake timers and checks when the commit mock is called and what the typed text
 * becomes. The tests mount the hook through renderSearch, change the text inside act, and move the
 * clock with wait where the debounce matters. The mock only records: a committed text comes back
 * to the hook as its search text only when a test rerenders with it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_COMMIT_MS, useSearch } from './useSearch';

function renderSearch(searchText = '') {
  const commit = vi.fn();
  const hook = renderHook(
    ({ text, resetCount }: { text: string; resetCount: number }) =>
      useSearch(commit, text, resetCount),
    { initialProps: { text: searchText, resetCount: 0 } },
  );
  return { commit, ...hook };
}

/**
 * The timer's callback sets state, so the clock moves inside act and the hook has rerendered by
 * the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the typed text of the keyboard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('commits once, 2 s after the last of several quick keys, with all of them', () => {
    const { commit, result } = renderSearch();
    // Mounting starts a wait too, which commits the untouched text; it is let through and cleared
    // so that the count below covers only the keys.
    wait(SEARCH_COMMIT_MS);
    expect(commit).toHaveBeenCalledWith('');
    commit.mockClear();
    for (const letter of ['Л', 'Е', 'С']) {
      act(() => result.current.onChange(letter));
      // Each pause is 1999 ms, so about 6 s pass in all, yet every key restarts the 2000 ms wait
      // and the last one needs just 1 ms more.
      wait(SEARCH_COMMIT_MS - 1);
    }
    expect(commit).not.toHaveBeenCalled();
    wait(1);
    expect(commit).toHaveBeenCalledTimes(1);
    expect(commit).toHaveBeenCalledWith('ЛЕС');
  });

  it('commits the text trimmed and drops the spaces from the line', () => {
    const { commit, result } = renderSearch();
    act(() => result.current.onChange('Я'));
    act(() => result.current.onSpace());
    expect(result.current.typed).toBe('Я ');
    wait(SEARCH_COMMIT_MS);
    expect(commit).toHaveBeenLastCalledWith('Я');
    expect(result.current.typed).toBe('Я');
  });

  it.each<[string, string, (state: ReturnType<typeof useSearch>) => void, string]>([
    ['remove takes the last character', 'КОТ', (state) => state.onRemoveSymbol(), 'КО'],
    ['remove on an empty text leaves it empty', '', (state) => state.onRemoveSymbol(), ''],
    ['clear empties the text', 'КОТ', (state) => state.onClearSearch(), ''],
    ['space appends one space', 'КОТ', (state) => state.onSpace(), 'КОТ '],
  ])('%s', (_case, start, operation, expected) => {
    const { result } = renderSearch(start);
    act(() => operation(result.current));
    expect(result.current.typed).toBe(expected);
  });

  it('follows the committed text, and a reset drops a text typed but not yet committed', () => {
    const { commit, result, rerender } = renderSearch('ЛЕС');
    act(() => result.current.onChange('А'));
    rerender({ text: 'ДОМ', resetCount: 0 });
    expect(result.current.typed).toBe('ДОМ');
    rerender({ text: '', resetCount: 0 });
    act(() => result.current.onChange('Б'));
    // The search text is already '' here, so the bumped count alone has to rerun the effect that
    // overwrites 'Б'.
    rerender({ text: '', resetCount: 1 });
    expect(result.current.typed).toBe('');
    commit.mockClear();
    wait(SEARCH_COMMIT_MS);
    expect(commit).not.toHaveBeenCalledWith('Б');
  });

  it('cancels a pending commit when the keyboard goes', () => {
    const { commit, result, unmount } = renderSearch();
    act(() => result.current.onChange('Ю'));
    unmount();
    wait(SEARCH_COMMIT_MS);
    expect(commit).not.toHaveBeenCalledWith('Ю');
  });
});
