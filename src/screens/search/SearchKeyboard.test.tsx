/*
 * Drives the on-screen keyboard as a remote would: a key is focused by its focus key, select is
 * pressed, and the typed text, the labels and the layout mark are read back from the page.
 * Character keys are addressed by row and column from 0, so search-key-0-3 is the fourth key of
 * the first row, "К" in the Russian layout.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FocusArea, requestFocus } from '../../platform/focus';
import { focusedText, press, settleFocus } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FIRST_KEY_FOCUS_KEY } from './keyboardPlan';
import { SearchKeyboard } from './SearchKeyboard';

async function showKeyboard() {
  await renderWithProviders(
    <FocusArea focusKey="keyboard" preferredChildFocusKey={FIRST_KEY_FOCUS_KEY}>
      <SearchKeyboard commit={vi.fn()} searchText="" />
    </FocusArea>,
  );
  // Focus is asked for on the area, not on a key, so the first test also covers the preferred
  // child.
  act(() => requestFocus('keyboard'));
  await settleFocus();
}

async function select(focusKey: string) {
  act(() => requestFocus(focusKey));
  await settleFocus();
  await press('select');
}

/**
 * Reads the accessible names, so a key is identified even when its face is a glyph.
 */
function firstRow(): string[] {
  const row = screen.getByTestId('search-keys').firstElementChild!;
  return [...row.querySelectorAll('[role="button"]')].map((key) => key.getAttribute('aria-label')!);
}

/**
 * Gives an empty string when the typed-text element is absent, so an emptied keyboard compares
 * equal to ''.
 */
function typed(): string {
  return screen.queryByTestId('search-typed')?.textContent ?? '';
}

/**
 * Returns every marked key, so comparing with a one-item list also proves that no second layout is
 * marked.
 */
function marked(): string[] {
  return [...document.querySelectorAll('[data-current-layout]')].map((key) =>
    key.getAttribute('aria-label')!,
  );
}

describe('the on-screen keyboard', () => {
  it('starts on "Й" with "РУС" marked as the current layout', async () => {
    await showKeyboard();
    expect(focusedText()).toBe('Й');
    expect(marked()).toEqual(['РУС']);
    expect(screen.getByText('Название фильма, сериала, подкаста')).toBeInTheDocument();
  });

  it('types its labels, the Sakha letters as the Cyrillic code points', async () => {
    await showKeyboard();
    await select('search-type-1');
    // The code points are written as escapes because these letters are hard to tell from
    // similar-looking ones in source.
    expect(firstRow()[6]).toBe('\u04A4');
    await select('search-key-0-6');
    await select('search-key-space');
    await select('search-key-1-0');
    expect(typed()).toBe('\u04A4 \u04AE');
  });

  it('a layout key relabels the rows, keeps the text and the focus, and marks itself', async () => {
    await showKeyboard();
    await select('search-key-0-3');
    expect(typed()).toBe('К');
    await select('search-type-2');
    expect(firstRow()).toEqual(['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P']);
    expect(typed()).toBe('К');
    expect(focusedText()).toBe('ENG');
    expect(marked()).toEqual(['ENG']);
  });

  // The clear key moves the focus to the first key of the current layout, which is "1" here and
  // not "Й", and leaves the layout itself unchanged.
  it('"Очистить" in the symbol layout empties the text and focuses "1"', async () => {
    await showKeyboard();
    await select('search-type-3');
    await select('search-key-2-1');
    expect(typed()).toBe('\u201C');
    await select('search-type-4');
    expect(typed()).toBe('');
    expect(focusedText()).toBe('1');
    expect(marked()).toEqual(['123']);
  });
});
