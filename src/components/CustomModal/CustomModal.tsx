import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { FocusArea } from '../../platform/focus';
import { useBackHandler, useDialogOpen } from '../../platform/keys';
import { motionMs } from '../../platform/screen';
import { SHEIGTH } from '../../theme/sizes';
import styles from './CustomModal.module.css';
import { FADE_MS, opacityAt, playFade, RESTING_FADE, type Fade } from './fade';

export interface CustomModalProps {
  /** What assistive tech announces the dialog as. */
  label: string;
  visible: boolean;
  /** The frame only ever calls it with false, on the back key. */
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
}

// Sampled at the moment a fade starts; the same clock the animation timeline runs on.
const now = () => performance.now();

/**
 * The frame of every dialog: fades in over the view that holds it, closes on the back key before
 * the screen beneath sees it, and draws nothing at all while closed.
 */
export function CustomModal({ label, visible, setVisible, children }: CustomModalProps) {
  const fadeRef = useRef<Fade>(RESTING_FADE);
  const layerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const startedAt = now();
    const fade = {
      from: opacityAt(fadeRef.current, startedAt),
      to: visible ? 1 : 0,
      startedAt,
      durationMs: motionMs(FADE_MS),
    };
    fadeRef.current = fade;
    if (layerRef.current) playFade(layerRef.current, fade);
  }, [visible]);

  useBackHandler(() => {
    setVisible(false);
    return true;
  }, visible);
  useDialogOpen(visible, () => setVisible(false));

  if (!visible) return null;
  // The arrows never lead out of an open dialog, and assistive tech reads the screen beneath as
  // out of reach while it is open.
  return (
    <FocusArea
      ref={layerRef}
      blockedDirections="all"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className={styles.layer}
      style={{ height: SHEIGTH }}
      data-modal-layer=""
    >
      {children}
    </FocusArea>
  );
}
