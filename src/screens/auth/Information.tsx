/*
 * Shows a reminder panel once by chaining two timers. The first starts by itself when the
 * component mounts and, on finishing, starts the second, which raises the panel at its start and
 * lowers it at its end. With the defaults the panel comes up after 20 seconds and goes down 10
 * seconds later. To show it again the parent has to remount it, for example with a new key.
 */
import { useState, type ReactNode } from 'react';
import { Info20Icon } from '../../icons';
import { colorsT, ThemedText } from '../../theme';
import { useTimer } from './useTimer';

export interface InformationProps {
  title?: string;
  icon?: ReactNode;
  /** How long the panel stays up once shown. */
  startAfterMountDuration?: number;
  /** How long after the view is created the panel comes up. */
  visibleDuraton?: number;
}

const DEFAULT_TITLE =
  'Проверьте разрешение на получение PUSH-уведомлений\nот приложения ORVA на вашем смартфоне';
/**
 * Panel height 64 plus its bottom offset 24: a shift of 88 puts its top edge exactly at the
 * container's bottom edge.
 */
const SLIDE_DISTANCE = 88;
const SLIDE_MS = 200;

/** A reminder panel that slides up from the bottom edge once, after a while, for a while. */
export function Information({
  title = DEFAULT_TITLE,
  icon = <Info20Icon />,
  startAfterMountDuration = 10_000,
  visibleDuraton = 20_000,
}: InformationProps) {
  const [shown, setShown] = useState(false);
  // Has no autoStart, so it waits for the timer below, and it must be declared first because that
  // one takes its start function. The interval equals the whole duration since nothing here shows
  // the time left.
  const shownTimer = useTimer({
    duration: startAfterMountDuration,
    intervalMs: startAfterMountDuration,
    onStart: () => setShown(true),
    onFinish: () => setShown(false),
  });
  useTimer({
    duration: visibleDuraton,
    intervalMs: visibleDuraton,
    autoStart: true,
    onFinish: shownTimer.start,
  });

  // The panel stays rendered while lowered, so the transform can animate both ways; aria-hidden
  // keeps it from screen readers until it is up.
  return (
    <div
      role="status"
      aria-hidden={!shown}
      data-shown={shown}
      style={{
        position: 'absolute',
        left: 202,
        right: 202,
        bottom: 24,
        height: 64,
        zIndex: 40,
        boxSizing: 'border-box',
        padding: '0 16px',
        borderRadius: 12,
        backgroundColor: colorsT.grey50,
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
        display: 'flex',
        alignItems: 'center',
        transform: `translateY(${shown ? 0 : SLIDE_DISTANCE}px)`,
        transition: `transform ${SLIDE_MS}ms ease-out`,
      }}
    >
      <div
        style={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: colorsT.black10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </div>
      <ThemedText
        font="medium"
        size={14}
        lineHeight={20}
        colorT="grey700"
        style={{ marginLeft: 12 }}
      >
        {title}
      </ThemedText>
    </div>
  );
}
