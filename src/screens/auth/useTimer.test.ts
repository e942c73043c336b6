/*
 * Drives the timer hook on a fake clock and reads its result after each step. The cases cover the
 * two-minute resend countdown, both rounding directions, manual start, stop and reset, a jump of
 * the clock, a second run and unmounting. Fake timers also move Date.now(), which the hook
 * measures by, so ticks and wall clock advance together unless a test sets them apart.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTimer, type TimerOptions } from './useTimer';

const RESEND = { duration: 120_000, countdown: true, intervalMs: 1000, likeTime: true };

/**
 * act applies the state updates made by the ticks before the next expectation reads the result.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('useTimer', () => {
  beforeEach(() => {
    // A fixed clock makes the run's times exact: started at 1,000,000, a 120,000 ms run ends at
    // 1,120,000.
    vi.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts the resend clock down from 2:00 to 0:00 and then stops', () => {
    const onFinish = vi.fn();
    const { result } = renderHook(() => useTimer({ ...RESEND, autoStart: true, onFinish }));
    expect(result.current.seconds).toBe('2:00');
    advance(1000);
    expect(result.current.seconds).toBe('1:59');
    // 59 s have now passed, so 61 s are left, which checks the padding of a one-digit second.
    advance(58_000);
    expect(result.current.seconds).toBe('1:01');
    advance(1000);
    expect(result.current.seconds).toBe('1:00');
    advance(59_000);
    expect(result.current.seconds).toBe('0:01');
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(result.current.seconds).toBe('0:00');
    expect(result.current.isRunning).toBe(false);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish.mock.calls[0][0]).toMatchObject({
      startTime: 1_000_000,
      endTime: 1_120_000,
      lastTime: 1_120_000,
      measurementError: 0,
    });
    advance(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // After 100 ms a 5000 ms countdown has 4900 ms left and still reads 5; counting up, 1900 ms
  // reads 1. The type of the expected value selects clock text or a plain number.
  it.each<[string, TimerOptions, number, number | string]>([
    ['counting down rounds the seconds up', { countdown: true, duration: 5000 }, 100, 5],
    ['counting up rounds the seconds down', { duration: 5000 }, 1900, 1],
    ['a clock text of whole minutes', { countdown: true, duration: 600_000 }, 0, '10:00'],
  ])('%s', (_, options, elapsed, expected) => {
    const { result } = renderHook(() =>
      useTimer({ ...options, likeTime: typeof expected === 'string' }),
    );
    act(() => result.current.start());
    advance(elapsed);
    expect(result.current.seconds).toBe(expected);
  });

  it('does not run until started, and calls onStart when a run begins', () => {
    const onStart = vi.fn();
    const { result } = renderHook(() => useTimer({ onStart }));
    advance(1000);
    expect(result.current).toMatchObject({ time: 0, isRunning: false });
    expect(onStart).not.toHaveBeenCalled();
    act(() => result.current.start());
    expect(onStart).toHaveBeenCalledTimes(1);
    // With the default interval of 100 ms this is the third tick, so the time is exactly 300.
    advance(300);
    expect(result.current.time).toBe(300);
  });

  it('stop ends a run without onFinish; reset puts the time back', () => {
    const onFinish = vi.fn();
    const { result } = renderHook(() => useTimer({ ...RESEND, autoStart: true, onFinish }));
    advance(3000);
    act(() => result.current.stop());
    // Longer than the whole run, so a tick left alive after stop would have changed the time or
    // called onFinish. The text keeps the value of the last tick, 1:57.
    advance(200_000);
    expect(result.current.seconds).toBe('1:57');
    expect(onFinish).not.toHaveBeenCalled();
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ seconds: '2:00', isRunning: false });
  });

  it('measures from the wall clock, so a stalled tick does not stretch the run', () => {
    const { result } = renderHook(() => useTimer({ ...RESEND, autoStart: true }));
    act(() => {
      // The clock jumps 89.5 s while one tick is due, the tick itself lands 1 s later: 29.5 s left.
      vi.setSystemTime(1_000_000 + 89_500);
      vi.advanceTimersToNextTimer();
    });
    expect(result.current.seconds).toBe('0:30');
  });

  it('restarts from a new start time after a finished run', () => {
    const { result } = renderHook(() => useTimer({ ...RESEND, autoStart: true }));
    advance(120_000);
    expect(result.current.seconds).toBe('0:00');
    // Both calls fall into one update: start comes last, so its values win and the hook ends up
    // running from the full duration.
    act(() => {
      result.current.reset();
      result.current.start();
    });
    expect(result.current.seconds).toBe('2:00');
    advance(2000);
    expect(result.current.seconds).toBe('1:58');
  });

  it('clears its ticks when the view goes away', () => {
    const onFinish = vi.fn();
    const { unmount } = renderHook(() => useTimer({ ...RESEND, autoStart: true, onFinish }));
    unmount();
    advance(200_000);
    expect(onFinish).not.toHaveBeenCalled();
    // A silent onFinish alone would not prove the cleanup; the count shows that no interval is
    // left behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
