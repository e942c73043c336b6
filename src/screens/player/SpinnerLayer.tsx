/*
 * Keeps the spinner and the play/pause sign from overlapping by following the sign's opacity
 * straight into the DOM, with no render per fade step.
 */
import { useLayoutEffect, useRef } from 'react';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import type { AnimatedNumber } from './animatedNumber';
import styles from './PlayerScreen.module.css';

/** The spinner over the picture; hidden while the play/pause sign is fully shown. */
export function SpinnerLayer({ signOpacity }: { signOpacity: AnimatedNumber }) {
  const layerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Only an exact 1 hides it: at 0.5, mid-fade, the spinner has full opacity.
    const draw = (value: number) => {
      if (layerRef.current) layerRef.current.style.opacity = value === 1 ? '0' : '1';
    };
    // Drawn once before subscribing, so the first paint is already right.
    draw(signOpacity.value);
    return signOpacity.subscribe(draw);
  }, [signOpacity]);
  return (
    <div ref={layerRef} className={styles.spinnerLayer} data-testid="player-spinner">
      <LoadingSpinner size={40} color="primary" />
    </div>
  );
}
