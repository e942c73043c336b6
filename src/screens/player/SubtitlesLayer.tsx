import { useLayoutEffect, useRef, useState } from 'react';
import { usePlayerEvent, type VideoPlayer } from '../../platform/video';
import type { AnimatedNumber } from './animatedNumber';
import styles from './SubtitlesLayer.module.css';

export interface SubtitlesLayerProps {
  player: VideoPlayer | null;
  /** The controls panel's opacity: while it is up, the text stands above the progress bar. */
  panelOpacity: AnimatedNumber;
}

/**
 * The subtitle cues due now, in the client's own style: large enough to read from across a room,
 * on a translucent band near the bottom of the picture. Only this layer redraws when a cue comes
 * or goes; with no subtitles chosen it draws nothing.
 */
export function SubtitlesLayer({ player, panelOpacity }: SubtitlesLayerProps) {
  const [cues, setCues] = useState<{ player: VideoPlayer | null; texts: string[] }>({
    player: null,
    texts: [],
  });
  usePlayerEvent(player, 'cueChange', ({ cues: texts }) => setCues({ player, texts }));
  const layerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const draw = (value: number) => {
      layerRef.current?.classList.toggle(styles.raised, value === 1);
    };
    draw(panelOpacity.value);
    return panelOpacity.subscribe(draw);
  }, [panelOpacity]);
  const texts = cues.player === player ? cues.texts : [];
  return (
    <div ref={layerRef} className={styles.layer} data-testid="subtitles" aria-live="off">
      {texts.map((text, index) => (
        // Cues due together keep their order; a cue's place is its identity here.
        <span key={index} className={styles.cue}>
          {text}
        </span>
      ))}
    </div>
  );
}
