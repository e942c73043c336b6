import type { CSSProperties } from 'react';
import styles from './SkeletonBlock.module.css';

export interface SkeletonBlockProps {
  width: number | string;
  height: number | string;
  /** 12 for cards, banners and titles; 24 for chips; 500 draws a circle. */
  borderRadius?: number;
  style?: CSSProperties;
}

const CARD_RADIUS = 12;

/** A placeholder rectangle with a sweeping highlight; it never takes the focus. */
export function SkeletonBlock({
  width,
  height,
  borderRadius = CARD_RADIUS,
  style,
}: SkeletonBlockProps) {
  return (
    <div
      className={styles.block}
      data-skeleton=""
      aria-hidden
      style={{ width, height, borderRadius, ...style }}
    />
  );
}
