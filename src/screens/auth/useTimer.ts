/*
 * Runs a timer that counts up or down and gives its time as milliseconds and as seconds or clock
 * text. start notes the wall clock and opens a run; an effect then owns the interval, computes
 * each time from that start and ends the run once the duration has passed. stop and reset only
 * change state, and the effect's cleanup removes the interval.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface TimerFinish {
  startTime: number;
  endTime: number;
  lastTime: number;
  /** End time minus the last tick's time: how late the run noticed its end. */
  measurementError: number;
}

export interface TimerOptions {
  duration?: number;
  countdown?: boolean;
  intervalMs?: number;
  autoStart?: boolean;
  likeTime?: boolean;
  onStart?: () => void;
  onFinish?: (finish: TimerFinish) => void;
}

export interface Timer {
  time: number;
  seconds: number | string;
  isRunning: boolean;
  start: () => void;
  stop: () => void;
  reset: () => void;
}

const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;

/**
 * 61 gives "1:01" and 600 gives "10:00"; minutes are not turned into hours.
 */
function clockText(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / SECONDS_PER_MINUTE);
  const rest = totalSeconds % SECONDS_PER_MINUTE;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** A one-run timer over wall-clock time, so that late ticks never stretch the run. */
export function useTimer({
  duration = 5000,
  countdown = false,
  intervalMs = 100,
  autoStart = false,
  likeTime = false,
  onStart,
  onFinish,
}: TimerOptions = {}): Timer {
  const initialTime = countdown ? duration : 0;
  const [time, setTime] = useState(initialTime);
  // Each start is a new run, even while one is going, so the run effect keys on this number.
  const [run, setRun] = useState(() => (autoStart ? 1 : 0));
  const [isRunning, setIsRunning] = useState(autoStart);
  const startTimeRef = useRef(autoStart ? Date.now() : 0);
  // Refreshed on every render, so the interval calls the latest callbacks, and new inline
  // functions do not restart a run as they would in the effect's dependencies.
  const callbacks = useRef({ onStart, onFinish });
  callbacks.current = { onStart, onFinish };

  useEffect(() => {
    if (!isRunning) return undefined;
    const startTime = startTimeRef.current;
    const endTime = startTime + duration;
    callbacks.current.onStart?.();
    const ticks = setInterval(() => {
      const now = Date.now();
      const next = Math.max(0, countdown ? endTime - now : now - startTime);
      setTime(next);
      if (next <= 0 || now >= endTime) {
        clearInterval(ticks);
        setIsRunning(false);
        callbacks.current.onFinish?.({
          startTime,
          endTime,
          lastTime: now,
          measurementError: endTime - now,
        });
      }
    }, intervalMs);
    // Runs on stop, on a new run, on changed timing options and on unmount, so two intervals never
    // tick at once.
    return () => clearInterval(ticks);
  }, [isRunning, run, duration, countdown, intervalMs]);

  const start = useCallback(() => {
    // Must be set for the run effect to read: the effect takes its start time from here once the
    // state below has been applied.
    startTimeRef.current = Date.now();
    setTime(countdown ? duration : 0);
    setRun((count) => count + 1);
    setIsRunning(true);
  }, [countdown, duration]);

  const stop = useCallback(() => setIsRunning(false), []);

  const reset = useCallback(() => {
    setIsRunning(false);
    setTime(initialTime);
  }, [initialTime]);

  // Rounding up on a countdown keeps "0:00" for the true end: 100 ms left still reads as 1 s.
  // Counting up, a second shows only once it is complete.
  const wholeSeconds = countdown
    ? Math.ceil(time / MS_PER_SECOND)
    : Math.floor(time / MS_PER_SECOND);
  return {
    time,
    seconds: likeTime ? clockText(wholeSeconds) : wholeSeconds,
    isRunning,
    start,
    stop,
    reset,
  };
}
