import { memo, useLayoutEffect, useRef, type Ref } from 'react';
import { Focusable, type FocusableHandle } from '../../components/focusable';
import { FocusArea } from '../../platform/focus';
import { usePointerPress } from '../../platform/pointer';
import { SWIDTH, ThemedText } from '../../theme';
import { formatTime } from '../../utils';
import type { AnimatedNumber } from './animatedNumber';
import styles from './PlayerProgressBar.module.css';

/** The track leaves room for the side insets, the gap and the total. */
export const TRACK_LENGTH = SWIDTH - 195;

export interface PlayerProgressBarProps {
  /** Seconds, followed without a redraw. */
  currentTime: AnimatedNumber;
  /** Seconds per unit of track; 0 while the duration is unknown. */
  scale: number;
  /** Set by the bar: 1 while the knob holds the focus. */
  focusedBar: AnimatedNumber;
  /** Seconds. */
  duration: number;
  /** The knob asks for the focus when the bar is built (the players open on it). */
  hasTVPreferredFocus?: boolean;
  /** A click on the track: the position it points at, seconds. */
  onSeekTo?: (seconds: number) => void;
}

/** Seconds per unit of the track for a media length. */
export function barScale(duration: number): number {
  return duration > 0 ? duration / TRACK_LENGTH : 0;
}

/**
 * Track, fill, knob and running time. The moving parts are written straight to the DOM when the
 * position or the knob's focus changes; the bar itself renders only for a new scale or duration.
 */
export const PlayerProgressBar = memo(function PlayerProgressBar({
  currentTime,
  scale,
  focusedBar,
  duration,
  hasTVPreferredFocus,
  onSeekTo,
}: PlayerProgressBarProps) {
  const fillRef = useRef<HTMLDivElement>(null);
  const groupRef = useRef<HTMLDivElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  const knobRef = useRef<FocusableHandle>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  // A click on the track seeks there; the keys then go on from the knob.
  usePointerPress(trackRef, ({ x }) => {
    if (!onSeekTo || duration <= 0) return;
    onSeekTo(x * duration);
    knobRef.current?.focus();
  });

  useLayoutEffect(() => {
    const fill = fillRef.current;
    const group = groupRef.current;
    const label = labelRef.current;
    if (!fill || !group || !label) return undefined;
    const drawPosition = (seconds: number) => {
      const offset = scale > 0 ? Math.min(Math.max(seconds / scale, 0), TRACK_LENGTH) : 0;
      fill.style.transform = `scaleX(${offset / TRACK_LENGTH})`;
      group.style.transform = `translateX(${offset}px)`;
      label.textContent = formatTime(seconds);
      // What a screen reader says of the knob: the position, in the words the label shows.
      knobRef.current?.element?.setAttribute('aria-valuenow', String(Math.round(seconds)));
      knobRef.current?.element?.setAttribute('aria-valuetext', formatTime(seconds));
    };
    const drawFocus = (value: number) => {
      group.style.opacity = String(value);
    };
    drawPosition(currentTime.value);
    drawFocus(focusedBar.value);
    const stopPosition = currentTime.subscribe(drawPosition);
    const stopFocus = focusedBar.subscribe(drawFocus);
    return () => {
      stopPosition();
      stopFocus();
    };
  }, [currentTime, focusedBar, scale]);

  return (
    <FocusArea className={styles.bar} blockedDirections={['left', 'right']}>
      <div
        ref={trackRef}
        className={styles.track}
        style={{ width: TRACK_LENGTH }}
        data-testid="progress-track"
      >
        <div ref={fillRef} className={styles.fill} style={{ width: TRACK_LENGTH }} />
        <div ref={groupRef} className={styles.knobGroup} data-testid="knob-group">
          <span ref={labelRef} className={styles.label} data-testid="running-time" />
          <Knob
            knobRef={knobRef}
            focusedBar={focusedBar}
            duration={duration}
            hasTVPreferredFocus={hasTVPreferredFocus}
          />
        </div>
      </div>
      <ThemedText data-testid="total-time">{formatTime(duration)}</ThemedText>
    </FocusArea>
  );
});

interface KnobProps {
  knobRef: Ref<FocusableHandle>;
  focusedBar: AnimatedNumber;
  duration: number;
  hasTVPreferredFocus?: boolean;
}

/**
 * Its own component, so that it registers inside the bar's area, which holds left and right. The
 * bar writes the knob's value as the position moves.
 */
function Knob({ knobRef, focusedBar, duration, hasTVPreferredFocus }: KnobProps) {
  return (
    <Focusable
      ref={knobRef}
      role="slider"
      label="Позиция просмотра"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      pressedLook="none"
      hasTVPreferredFocus={hasTVPreferredFocus}
      onFocus={() => focusedBar.set(1)}
      onBlur={() => focusedBar.set(0)}
      className={styles.knob}
    />
  );
}
