/**
 * Within this many seconds of the end an episode counts as watched. The media runs a fraction of a
 * second longer or shorter than the record's `duration`, so "exactly at the end" almost never
 * happens and the user would come back to the last second of the credits.
 */
export const FINISHED_WITHIN_SECONDS = 1;

export interface ProgressFacts {
  /** The last position the player reported, seconds. */
  position: number;
  /** The episode record's length, seconds. */
  duration: number;
  /** The media's own length, seconds; 0 while unknown. */
  mediaDuration: number;
  /** The media played to its end. */
  ended: boolean;
}

/** What the progress report sends: 0 for a finished episode, else the whole second nearest. */
export function progressValue({ position, duration, mediaDuration, ended }: ProgressFacts): number {
  const end = mediaDuration > 0 ? Math.min(duration, mediaDuration) : duration;
  if (ended || position >= end - FINISHED_WITHIN_SECONDS) return 0;
  return Math.max(0, Math.round(position));
}
