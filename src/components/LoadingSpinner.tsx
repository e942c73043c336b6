/*
 * Draws the loading ring as the borders of a square div, colouring three sides inline and leaving
 * the remaining look to the stylesheet class.
 */
import './LoadingSpinner.css';
import { colorsT, type ColorName } from '../theme';

export interface LoadingSpinnerProps {
  size?: number;
  color?: ColorName;
}

/**
 * Border width as a share of the size, rounded but at least 2 px: size 40 gives 4, size 12 gives
 * 2.
 */
const RING_SHARE = 0.1;

/** An endlessly turning ring; takes no focus. */
export function LoadingSpinner({ size = 40, color = 'primary' }: LoadingSpinnerProps) {
  return (
    <div
      className="orva-spinner"
      role="progressbar"
      aria-label="Загрузка"
      style={{
        width: size,
        height: size,
        borderWidth: Math.max(2, Math.round(size * RING_SHARE)),
        borderTopColor: colorsT[color],
        borderLeftColor: colorsT[color],
        borderBottomColor: colorsT[color],
      }}
    />
  );
}
