/*
 * Checks when the hook sends a playback position and what it sends. Saving is replaced by a push
 * into `sent`, and connection changes come from a local set of listeners, so no request leaves the
 * test. A test renders the hook through `setUp`, reports a position with `played`, then rerenders,
 * unmounts or raises a page or connection event, and compares `sent` with the expected reports.
 * `sent` and the document's visibility outlive a test, so both are reset before each one.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SaveProgressInput } from '../../api/episodes';
import { AnimatedNumber } from './animatedNumber';
import type { MediaFacts } from './usePlayback';
import { useProgressReport, type ProgressReportOptions } from './useProgressReport';

const sent: SaveProgressInput[] = [];

// Vitest moves this call above the imports, before `sent` exists; that works because the array is
// touched only when `mutate` runs.
vi.mock('../../api/episodes', () => ({
  useSaveUserProgress: () => ({ mutate: (input: SaveProgressInput) => sent.push(input) }),
}));

/**
 * Hoisted along with the mock below, so the set exists by the time the mocked module is loaded.
 */
const connectionListeners = vi.hoisted(() => new Set<(connected: boolean) => void>());
vi.mock('../../platform/network', () => ({
  subscribeConnection: (listener: (connected: boolean) => void) => {
    connectionListeners.add(listener);
    return () => connectionListeners.delete(listener);
  },
}));

function setConnected(connected: boolean) {
  for (const listener of connectionListeners) listener(connected);
}

interface Props {
  episodeId: number;
  duration: number | undefined;
  isFocused: boolean;
}

function setUp(initial: Props) {
  const position = new AnimatedNumber(0);
  const media: { current: MediaFacts } = { current: { mediaDuration: 1201.9, ended: false } };
  const onFire = vi.fn();
  const hook = renderHook(
    (props: Props) => {
      // Position, media and `onFire` are made outside the render callback, so a rerender changes
      // only the props under test.
      const options: ProgressReportOptions = { ...props, position, media, onFire };
      return useProgressReport(options);
    },
    { initialProps: initial },
  );
  /** The player has reported this position. */
  const played = (seconds: number) => {
    // Setting the number alone is not enough: until the returned call marks the episode as played,
    // the hook sends nothing.
    position.set(seconds);
    hook.result.current();
  };
  return { ...hook, position, media, onFire, played };
}

function hidePage(kind: 'visibilitychange' | 'pagehide') {
  if (kind === 'pagehide') {
    window.dispatchEvent(new Event('pagehide'));
    return;
  }
  // An own property covers the document's read-only value; it must be configurable, or the next
  // redefinition would throw.
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

function showPage() {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

const EPISODE: Props = { episodeId: 7, duration: 1200, isFocused: true };

beforeEach(() => {
  sent.length = 0;
  showPage();
});

describe('useProgressReport', () => {
  it('sends the rounded position when the screen closes', () => {
    const { played, unmount, onFire } = setUp(EPISODE);
    played(754.5);
    unmount();
    expect(sent).toEqual([{ id: 7, progress: 755, keepalive: false }]);
    expect(onFire).toHaveBeenCalled();
  });

  it.each([
    ['back while the stream opens', [EPISODE]],
    ['next twice, faster than the next episode starts', [EPISODE, { ...EPISODE, episodeId: 8 }]],
  ])('sends nothing for an episode left before it reported a position: %s', (_case, steps) => {
    // With no duration nothing is armed. The first step arms episode 7, and leaving it does fire,
    // but the report stops at the played check.
    const { rerender, unmount } = setUp({ ...EPISODE, duration: undefined });
    for (const step of steps) rerender(step);
    unmount();
    expect(sent).toEqual([]);
  });

  it('after one episode has played, a quick next past the following one reports only the first', () => {
    const { played, rerender, unmount } = setUp(EPISODE);
    played(300);
    rerender({ episodeId: 8, duration: undefined, isFocused: true });
    // Episode 8 is armed here but never played, since the change from 7 cleared that mark; leaving
    // it for 9 sends nothing.
    rerender({ episodeId: 8, duration: 1500, isFocused: true });
    rerender({ episodeId: 9, duration: undefined, isFocused: true });
    unmount();
    expect(sent).toEqual([{ id: 7, progress: 300, keepalive: false }]);
  });

  it('reports the episode left, then starts the next one from position 0', () => {
    const { played, rerender, position } = setUp(EPISODE);
    played(900);
    rerender({ episodeId: 8, duration: undefined, isFocused: true });
    expect(sent).toEqual([{ id: 7, progress: 900, keepalive: false }]);
    // The cleanup reads 900 before the effect body sets the position to 0.
    expect(position.value).toBe(0);
  });

  it('fires when the screen gains or loses the focus, and again later for the same episode', () => {
    const { played, rerender, unmount } = setUp(EPISODE);
    played(100);
    rerender({ ...EPISODE, isFocused: false });
    played(130);
    rerender({ ...EPISODE, isFocused: true });
    unmount();
    // Losing the focus sends 100, regaining it 130, and unmounting 130 again: equal positions are
    // not merged.
    expect(sent.map((input) => input.progress)).toEqual([100, 130, 130]);
  });

  it('counts the last second and the end of the media as finished', () => {
    const { played, unmount, media } = setUp(EPISODE);
    // Only 0.8 of the 1200 seconds remain, so 0 is sent; the second hook gets 0 at 1100 through
    // `ended` alone.
    played(1199.2);
    unmount();
    const ended = setUp(EPISODE);
    ended.played(1100);
    ended.media.current = { ...media.current, ended: true };
    ended.unmount();
    expect(sent.map((input) => input.progress)).toEqual([0, 0]);
  });

  it('reports once, kept alive, when the page is hidden by both events; again after it came back', () => {
    const { played, unmount } = setUp(EPISODE);
    played(420);
    // The hook's callback would send at each call, so the single report rests on `useOnPageHidden`
    // joining the two events.
    act(() => {
      hidePage('visibilitychange');
      hidePage('pagehide');
    });
    expect(sent).toEqual([{ id: 7, progress: 420, keepalive: true }]);
    act(() => showPage());
    played(480);
    act(() => hidePage('pagehide'));
    expect(sent.at(-1)).toEqual({ id: 7, progress: 480, keepalive: true });
    unmount();
    // Hiding the page does not disarm the report, so unmounting adds a third.
    expect(sent).toHaveLength(3);
  });

  it('reports where the connection went, so that the outbox keeps that place through the outage', () => {
    const { played, unmount } = setUp(EPISODE);
    played(640);
    act(() => setConnected(false));
    expect(sent).toEqual([{ id: 7, progress: 640, keepalive: false }]);
    act(() => setConnected(true));
    expect(sent).toHaveLength(1);
    // Unmounting also takes this hook's listener out of the shared set.
    unmount();
  });
});
