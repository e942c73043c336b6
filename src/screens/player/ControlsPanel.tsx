import type { ReactNode } from 'react';
import { Pause80Icon, Play80Icon } from '../../icons';
import { ThemedText } from '../../theme';
import styles from './ControlsPanel.module.css';

export interface ControlsPanelProps {
  /** The panel's faded element. */
  panelRef: (element: HTMLElement | null) => void;
  /** The sign's faded element. */
  signRef: (element: HTMLElement | null) => void;
  title?: string;
  line?: string | null;
  playing: boolean;
  /** The bottom part: the progress bar and, in the video player, the button groups. */
  children: ReactNode;
}

/** The players' controls over the picture: names at the top, the sign, the bottom part. */
export function ControlsPanel({
  panelRef,
  signRef,
  title,
  line,
  playing,
  children,
}: ControlsPanelProps) {
  return (
    <div ref={panelRef} className={styles.panel} data-testid="controls-panel">
      <div className={styles.top}>
        {title ? (
          <ThemedText font="medium" size={22} lineHeight={28} numberOfLines={1}>
            {title}
          </ThemedText>
        ) : null}
        {line ? <ThemedText className={styles.line}>{line}</ThemedText> : null}
      </div>
      <div
        ref={signRef}
        className={styles.sign}
        data-testid="play-sign"
        data-playing={playing ? 'true' : 'false'}
      >
        {playing ? <Pause80Icon /> : <Play80Icon />}
      </div>
      <div className={styles.bottom}>{children}</div>
    </div>
  );
}
