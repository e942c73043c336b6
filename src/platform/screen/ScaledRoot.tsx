import type { CSSProperties, ReactNode } from 'react';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './designBox';
import { getBoxPlacement } from './windowSize';

// Edges rather than `inset`, which engines before Chromium 87 drop: the box would collapse to 0 × 0.
const screenStyle: CSSProperties = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  overflow: 'hidden',
  background: '#000',
};

/**
 * The 960 × 540 unit box the whole app is drawn in, scaled once to the window and letterboxed on
 * black. Inside it one CSS pixel is one design unit.
 */
export function ScaledRoot({ children }: { children: ReactNode }) {
  const { scale, left, top } = getBoxPlacement();
  const boxStyle: CSSProperties = {
    position: 'absolute',
    left,
    top,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    overflow: 'hidden',
    transform: `scale(${scale})`,
    transformOrigin: '0 0',
  };
  return (
    <div style={screenStyle}>
      <div style={boxStyle} data-design-box="">
        {children}
      </div>
    </div>
  );
}
