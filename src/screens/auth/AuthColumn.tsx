import { Children, type ReactNode } from 'react';

const SIDE_INSET = 108;
const VERTICAL_INSET = 75;
const GAP = 20;

/**
 * The sign-in screens' content column: 108 from the left, 75 from top and bottom, centred
 * vertically. Gaps are margins because flex gaps need Chromium 84 and the oldest TV engines run 53.
 */
export function AuthColumn({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: SIDE_INSET,
        top: VERTICAL_INSET,
        bottom: VERTICAL_INSET,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      {Children.toArray(children).map((child, index) => (
        <div key={index} style={{ marginTop: index === 0 ? 0 : GAP }}>
          {child}
        </div>
      ))}
    </div>
  );
}
