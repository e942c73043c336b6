/*
 * Feeds synthetic DOM key events to the key layer and checks its three outlets: remote events, the
 * Back handlers and calls to the focus engine, which is mocked. The layer keeps its state at
 * module level (keys down, the repeat gate, the holds), so it is installed once and shared by the
 * tests below. The hooks around each test bring the keys and the gate back to rest, while a test
 * that takes a hold has to release it itself. Fake timers stand in for the hold time and for
 * painted frames, so a test can stop just before or after either.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchKey } from '../../testing/remote';
import { pressEngineKey, releaseEngineKey } from '../focus/engineInput';
import { addBackHandler, addRemoteListener, holdRemote, LONG_PRESS_MS, startRemote } from '.';
import type { RemoteEvent } from './types';

// Vitest hoists this call above the imports, so the key layer itself receives these two mocks
// instead of the real engine input.
vi.mock('../focus/engineInput', () => ({
  pressEngineKey: vi.fn(),
  releaseEngineKey: vi.fn(),
}));

/** Longer than one frame at 60 Hz, plus the task after it. */
const FRAME_MS = 20;
const RIGHT = { key: 'ArrowRight', keyCode: 39 };
const events: RemoteEvent[] = [];
let backPresses = 0;

// The window listeners and these two subscriptions stay for the whole run; adding them before each
// test would record every event several times.
beforeAll(() => {
  startRemote();
  addRemoteListener((event) => events.push(event));
  addBackHandler(() => {
    backPresses += 1;
    return true;
  });
});

beforeEach(() => {
  // Only timeouts and animation frames are faked: the long press and the repeat gate wait on
  // these.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // Emptied in place, because the listener added above goes on pushing into this same array.
  events.length = 0;
  backPresses = 0;
  vi.mocked(pressEngineKey).mockClear();
  vi.mocked(releaseEngineKey).mockClear();
});

afterEach(() => {
  // Blur makes the layer release whatever key a test left down; otherwise the next test's first
  // press of that key would count as a repeat. Events this emits are cleared before the next test.
  window.dispatchEvent(new Event('blur'));
  // Must come before the real timers return: a move still waiting for its paint would leave the
  // repeat gate shut, and a shut gate schedules no new callback to open itself.
  vi.runAllTimers();
  vi.useRealTimers();
});

/**
 * A whole press. The key-up matters as much as the key-down, since it takes the key out of the set
 * of keys down and lets the next tap count as a new press.
 */
function tap(init: { key?: string; keyCode: number }) {
  dispatchKey('keydown', init);
  dispatchKey('keyup', init);
}

describe('the keys on a desktop', () => {
  // The first column is only the title: the press carries the code alone, so these rows exercise
  // the lookup by code.
  it.each([
    ['Escape', 27],
    ['Backspace', 8],
    ['BrowserBack', 166],
  ])('%s goes to the back handlers', (_name, keyCode) => {
    tap({ keyCode });
    expect(backPresses).toBe(1);
    expect(events).toEqual([]);
  });

  it.each([
    ['MediaPlayPause', 'MediaPlayPause', 179],
    ['Space', ' ', 32],
  ])('%s is playPause', (_name, key, keyCode) => {
    tap({ key, keyCode });
    expect(events).toEqual([{ eventType: 'playPause' }]);
  });

  // Rows with code 0 can match only by key name, as no table has that code.
  it.each<[string, string, number, RemoteEvent]>([
    ['Play', 'MediaPlay', 0, { eventType: 'play' }],
    ['Pause', 'MediaPause', 0, { eventType: 'pause' }],
    ['Stop', 'MediaStop', 178, { eventType: 'stop' }],
    ['Next', 'MediaTrackNext', 176, { eventType: 'next' }],
    ['Previous', 'MediaTrackPrevious', 177, { eventType: 'previous' }],
    ['Page Up', 'PageUp', 33, { eventType: 'channelUp' }],
    ['Page Down', 'PageDown', 34, { eventType: 'channelDown' }],
    ['7 of the digit row', '7', 55, { eventType: 'digit', digit: 7 }],
    ['0 of the number pad', '0', 96, { eventType: 'digit', digit: 0 }],
  ])('%s is its own event, and the page never sees the key', (_name, key, keyCode, expected) => {
    // Listens on window in the bubble phase. The layer listens there in the capture phase and
    // stops propagation, so the event should never travel down to the body and back up to this
    // listener.
    const seen = vi.fn();
    window.addEventListener('keydown', seen);
    // Built by hand rather than through the helper, because the test has to read defaultPrevented
    // from the event afterwards.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    Object.defineProperty(event, 'keyCode', { value: keyCode });
    document.body.dispatchEvent(event);
    dispatchKey('keydown', { key, keyCode, repeat: true });
    dispatchKey('keyup', { key, keyCode });
    window.removeEventListener('keydown', seen);
    expect(event.defaultPrevented).toBe(true);
    expect(seen).not.toHaveBeenCalled();
    // Three DOM events give one remote event: the repeat is dropped, and the key-up of such a key
    // emits nothing.
    expect(events).toEqual([expected]);
    expect(pressEngineKey).not.toHaveBeenCalled();
  });

  it.each([
    ['Fast-forward', 'MediaFastForward', 'fastForward'],
    ['Rewind', 'MediaRewind', 'rewind'],
  ] as const)(
    '%s says when it goes down and when it comes up, not each repeat',
    (_n, key, type) => {
      dispatchKey('keydown', { key, keyCode: 0 });
      dispatchKey('keydown', { key, keyCode: 0, repeat: true });
      dispatchKey('keyup', { key, keyCode: 0 });
      expect(events).toEqual([
        { eventType: type, eventKeyAction: 0 },
        { eventType: type, eventKeyAction: 1 },
      ]);
    },
  );

  // Neither key has a meaning in the tables, so both leave the key-down handler early; Tab alone
  // has its default action cancelled on the way out.
  it('Tab does not move the page focus; keys of no meaning are left alone', () => {
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    const letter = new KeyboardEvent('keydown', { key: 'q', bubbles: true, cancelable: true });
    document.body.dispatchEvent(tab);
    document.body.dispatchEvent(letter);
    expect(tab.defaultPrevented).toBe(true);
    expect(letter.defaultPrevented).toBe(false);
    expect(events).toEqual([]);
  });

  it('OK is one select and one enter press for the engine, whatever the repeats', () => {
    dispatchKey('keydown', { key: 'Enter', keyCode: 13 });
    dispatchKey('keydown', { key: 'Enter', keyCode: 13, repeat: true });
    dispatchKey('keyup', { key: 'Enter', keyCode: 13 });
    expect(events).toEqual([{ eventType: 'select' }]);
    // Compares the first argument only, since the second is the DOM event itself.
    expect(vi.mocked(pressEngineKey).mock.calls.map(([key]) => key)).toEqual(['enter']);
    expect(releaseEngineKey).toHaveBeenCalledWith('enter');
  });
});

describe('a held arrow', () => {
  it('fires its plain event once, even when the runtime does not flag the repeats', () => {
    dispatchKey('keydown', RIGHT);
    dispatchKey('keydown', { ...RIGHT, repeat: true });
    // Arrives without the repeat flag, as from a remote that does not set it; the key is still in
    // the set of keys down, and that makes it a repeat.
    dispatchKey('keydown', RIGHT);
    dispatchKey('keyup', RIGHT);
    expect(events).toEqual([{ eventType: 'right' }]);
  });

  it('becomes longRight 0 after 500 ms held and longRight 1 on release', () => {
    dispatchKey('keydown', RIGHT);
    // One millisecond short of the limit, so that the next single step pins the exact moment the
    // long press begins.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(events).toEqual([{ eventType: 'right' }]);
    vi.advanceTimersByTime(1);
    expect(events.at(-1)).toEqual({ eventType: 'longRight', eventKeyAction: 0 });
    dispatchKey('keydown', { ...RIGHT, repeat: true });
    // A second full hold time passes to show that a repeat does not start the long press anew.
    vi.advanceTimersByTime(LONG_PRESS_MS);
    dispatchKey('keyup', RIGHT);
    expect(events).toEqual([
      { eventType: 'right' },
      { eventType: 'longRight', eventKeyAction: 0 },
      { eventType: 'longRight', eventKeyAction: 1 },
    ]);
  });

  it('released before 500 ms is no long press at all', () => {
    dispatchKey('keydown', { key: 'ArrowUp', keyCode: 38 });
    vi.advanceTimersByTime(LONG_PRESS_MS - 10);
    dispatchKey('keyup', { key: 'ArrowUp', keyCode: 38 });
    // Runs well past the moment the timer would have fired, so a timer left alive by the release
    // would show up here.
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(events).toEqual([{ eventType: 'up' }]);
  });

  it('ends its long press when the window loses focus, since the key-up will never come', () => {
    dispatchKey('keydown', { key: 'ArrowLeft', keyCode: 37 });
    vi.advanceTimersByTime(LONG_PRESS_MS);
    window.dispatchEvent(new Event('blur'));
    expect(events.at(-1)).toEqual({ eventType: 'longLeft', eventKeyAction: 1 });
  });

  it('moves the focus on repeats, but drops a repeat that comes before the last move is painted', () => {
    dispatchKey('keydown', RIGHT);
    dispatchKey('keydown', { ...RIGHT, repeat: true });
    // The first press marked a move in flight, and no frame has passed since, so the repeat is
    // dropped.
    expect(pressEngineKey).toHaveBeenCalledTimes(1);
    // The frame is painted: the next repeat moves again.
    vi.advanceTimersByTime(FRAME_MS);
    dispatchKey('keydown', { ...RIGHT, repeat: true });
    // Dropped again: the repeat just before it shut the gate, so four key-downs make two moves.
    dispatchKey('keydown', { ...RIGHT, repeat: true });
    expect(pressEngineKey).toHaveBeenCalledTimes(2);
    dispatchKey('keyup', RIGHT);
    expect(releaseEngineKey).toHaveBeenCalledWith('right');
  });
});

describe('a hold over the whole client', () => {
  it('takes every key while it lasts: the focus and the screens hear nothing, Back goes to the hold', () => {
    const holdBacks = vi.fn();
    const release = holdRemote(holdBacks);
    // Under a hold the handler returns before it records the key as down, so the key-up that
    // follows finds nothing to release.
    tap(RIGHT);
    tap({ key: 'Enter', keyCode: 13 });
    tap({ key: ' ', keyCode: 32 });
    tap({ keyCode: 27 });
    expect(pressEngineKey).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(backPresses).toBe(0);
    expect(holdBacks).toHaveBeenCalledTimes(1);
    // Holds live in a module-level list; one left in place would swallow the keys of later tests
    // too.
    release();
    tap(RIGHT);
    tap({ keyCode: 27 });
    expect(events).toEqual([{ eventType: 'right' }]);
    expect(backPresses).toBe(1);
  });

  it('ends a long press already running when it begins', () => {
    dispatchKey('keydown', RIGHT);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    const release = holdRemote(() => undefined);
    // Already true when holdRemote returns, because starting a hold releases all keys
    // synchronously.
    expect(events.at(-1)).toEqual({ eventType: 'longRight', eventKeyAction: 1 });
    // The real key-up comes late and does nothing, as the key has already been taken out of the
    // set.
    dispatchKey('keyup', RIGHT);
    release();
  });
});
