import type { CSSProperties, ReactNode } from 'react';
import { useFocusable } from '../../../../platform/focus';
import { colorsT } from '../../../../theme/colors';

interface ReviewCellProps {
  label: string;
  style: CSSProperties;
  children: ReactNode;
}

/** A sample that the remote can walk to, so a reviewer can bring every part of the kit into view. */
export function ReviewCell({ label, style, children }: ReviewCellProps) {
  const { ref, focused } = useFocusable<HTMLDivElement>();
  const frame = focused ? `0 0 0 2px ${colorsT.white}` : undefined;
  return (
    <div
      ref={ref}
      tabIndex={-1}
      aria-label={label}
      style={{ ...style, boxShadow: frame, outline: 'none' }}
    >
      {children}
    </div>
  );
}
