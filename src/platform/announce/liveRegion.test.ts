/*
 * Checks that the hidden live regions exist up front and that a message reaches its region only
 * after a short delay. The regions are kept in module state and stay in the page from one test to
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { announce, prepareLiveRegions } from './liveRegion';

const regionText = (urgency: string) =>
  document.querySelector(`[data-live-region="${urgency}"]`)?.textContent;

// The refill waits 50 ms; fake timers let a test look at the region before and after it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('live regions', () => {
  it('exist before the first message, each with its urgency', () => {
    prepareLiveRegions();
    expect(document.querySelector('[aria-live="polite"]')).toHaveAttribute('role', 'status');
    expect(document.querySelector('[aria-live="assertive"]')).toHaveAttribute('role', 'alert');
  });

  it('empty the region and fill it a moment later, so that a repeated message is read again', () => {
    announce('Некорректный код', 'assertive');
    vi.runAllTimers();
    expect(regionText('assertive')).toBe('Некорректный код');
    announce('Некорректный код', 'assertive');
    // Emptied at once, before the timer runs: this gap makes the same text count as a change.
    expect(regionText('assertive')).toBe('');
    vi.runAllTimers();
    expect(regionText('assertive')).toBe('Некорректный код');
    expect(regionText('polite')).toBe('');
  });

  it('read only the last of two messages given at once', () => {
    announce('Первое');
    announce('Второе');
    // The second call has cleared the first one's timer, so a single refill is left to run.
    vi.runAllTimers();
    expect(regionText('polite')).toBe('Второе');
  });
});
