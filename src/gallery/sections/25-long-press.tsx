/*
 * Lists the latest remote events while the focus is inside the framed area. Focus entry and exit
 * switch the subscription on and off, and each event is turned into text and put at the head of a
 * short history.
 */
import { useState } from 'react';
import { FocusArea } from '../../platform/focus';
import { type RemoteEvent, useRemoteEvents } from '../../platform/keys';
import { DemoButton } from '../parts/DemoButton';
import { areaStyle, captionStyle, rowStyle } from '../parts/demoStyles';

export const title = 'Пульт: долгое нажатие и последние события';

/**
 * One entry is shown as the latest, the other three in the caption beside it.
 */
const HISTORY_LENGTH = 4;

function describe(event: RemoteEvent): string {
  // Compared with undefined, not tested for truth, so an action of 0 would still be printed.
  return event.eventKeyAction === undefined
    ? event.eventType
    : `${event.eventType} ${event.eventKeyAction}`;
}

/** While the focus is here, shows the remote events as they come; hold an arrow for a long press. */
export default function LongPressSection() {
  const [focusInside, setFocusInside] = useState(false);
  const [history, setHistory] = useState<string[]>([]);
  useRemoteEvents((event) => {
    // Newest first: with d, c, b, a held, a new e leaves e, d, c, b.
    setHistory((current) => [describe(event), ...current].slice(0, HISTORY_LENGTH));
  }, focusInside);
  return (
    <div style={rowStyle}>
      <FocusArea
        blockedDirections={['left', 'right']}
        style={areaStyle}
        onFocusEnter={() => setFocusInside(true)}
        onFocusLeave={() => setFocusInside(false)}
      >
        <DemoButton label="Удерживайте стрелку" />
      </FocusArea>
      <span style={captionStyle} data-testid="last-remote-event">
        {`Последнее событие: ${history[0] ?? '—'}`}
      </span>
      <span style={captionStyle}>{history.slice(1).join(' · ')}</span>
    </div>
  );
}
