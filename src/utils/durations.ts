import { twoDigits } from './twoDigits';

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

interface Clock {
  hours: number;
  minutes: number;
  seconds: number;
}

// A broken or negative duration reads as zero rather than "NaN:NaN" on screen.
function toClock(totalSeconds: number): Clock {
  const safe = Number.isFinite(totalSeconds) && totalSeconds > 0 ? totalSeconds : 0;
  return {
    hours: Math.floor(safe / SECONDS_PER_HOUR),
    minutes: Math.floor((safe % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE),
    seconds: Math.floor(safe % SECONDS_PER_MINUTE),
  };
}

/** Clock style, "1:02:05" or "9:59"; hours never roll over into days. */
export function formatTime(totalSeconds: number): string {
  const { hours, minutes, seconds } = toClock(totalSeconds);
  if (hours > 0) return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return `${minutes}:${twoDigits(seconds)}`;
}

/** Running time in words, "1ч 02 мин" or "1мин 05 сек"; seconds are dropped once there are hours. */
export function formatTimeText(totalSeconds: number): string {
  const { hours, minutes, seconds } = toClock(totalSeconds);
  if (hours > 0) return `${hours}ч ${twoDigits(minutes)} мин`;
  return `${minutes}мин ${twoDigits(seconds)} сек`;
}
