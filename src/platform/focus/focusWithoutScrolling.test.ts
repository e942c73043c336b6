/*
 * Covers both branches of focusing without scrolling, with focus() mocked to act as a newer or an
 * older engine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The module keeps its probe's answer, so each test needs a fresh copy.
 */
async function load() {
  vi.resetModules();
  return (await import('./focusWithoutScrolling')).focusWithoutScrolling;
}

/** A card in a row that has been scrolled by its own rules, as the windowed rows are. */
function rowWithCard() {
  document.body.innerHTML = '<div id="row"><div id="card" tabindex="-1"></div></div>';
  const row = document.getElementById('row')!;
  row.scrollLeft = 40;
  return { row, card: document.getElementById('card')! };
}

afterEach(() => vi.restoreAllMocks());

describe('focusWithoutScrolling', () => {
  it('hands preventScroll to an engine that reads it', async () => {
    // Reading the option fires the probe's getter, which marks it as supported.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (options) {
      void options?.preventScroll;
    });
    const { card } = rowWithCard();
    (await load())(card);
    expect(focus).toHaveBeenLastCalledWith({ preventScroll: true });
  });

  it("puts back the ancestors' offsets where focus() scrolls the element into view", async () => {
    const { row, card } = rowWithCard();
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement) {
      // The probe focuses a detached div through this same mock; only the card's focus may scroll
      // the row.
      if (this === card) row.scrollLeft = 400;
    });
    (await load())(card);
    expect(row.scrollLeft).toBe(40);
  });
});
