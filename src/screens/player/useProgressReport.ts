import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSaveUserProgress } from '../../api/episodes';
import { subscribeConnection } from '../../platform/network';
import { useOnPageHidden } from '../../platform/video';
import type { AnimatedNumber } from './animatedNumber';
import type { MediaFacts } from './usePlayback';
import { progressValue } from './progressValue';

interface ArmedReport {
  episodeId: number;
  duration: number;
}

export interface ProgressReportOptions {
  episodeId: number;
  /** The record's `duration`; absent while the record loads. */
  duration: number | undefined;
  /** The screen is the focused one of its stack. */
  isFocused: boolean;
  position: AnimatedNumber;
  media: { readonly current: MediaFacts };
  /** Runs whenever a report fires (the players cancel their hide timers). */
  onFire: () => void;
}

/**
 * Reports the position of the episode being left: when the screen gains or loses the focus,
 * when the episode (its record's duration) changes, when the screen closes, once when the page
 * is hidden, and when the connection goes (the report then waits in the outbox). Nothing is sent before this episode's playback has reported a position: leaving a
 * stream that is still opening must not overwrite the saved position with 0.
 * Returns the call that marks the episode as having reported a position.
 */
export function useProgressReport(options: ProgressReportOptions): () => void {
  const { episodeId, duration, isFocused, position } = options;
  const { mutate } = useSaveUserProgress();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const played = useRef(false);
  const armed = useRef<ArmedReport | null>(null);
  const reportedEpisode = useRef(episodeId);

  const fire = useCallback(
    (report: ArmedReport, keepalive: boolean) => {
      const { onFire, media } = latest.current;
      onFire();
      if (!played.current) return;
      const progress = progressValue({
        position: position.value,
        duration: report.duration,
        ...media.current,
      });
      mutate({ id: report.episodeId, progress, keepalive });
    },
    [mutate, position],
  );

  useEffect(() => {
    if (reportedEpisode.current !== episodeId) {
      // The old episode's report has fired in the cleanup just before: start the new one afresh.
      reportedEpisode.current = episodeId;
      position.set(0);
      played.current = false;
    }
    if (!duration) return undefined;
    const report = { episodeId, duration };
    armed.current = report;
    return () => {
      armed.current = null;
      fire(report, false);
    };
  }, [episodeId, duration, isFocused, fire, position]);

  useOnPageHidden(() => {
    if (armed.current) fire(armed.current, true);
  });

  // The position where the connection went is kept at once: a power-off during the outage must
  // not take the viewer back to an older one.
  useEffect(
    () =>
      subscribeConnection((connected) => {
        if (!connected && armed.current) fire(armed.current, false);
      }),
    [fire],
  );

  return useCallback(() => {
    played.current = true;
  }, []);
}
