import type { CSSProperties, ReactNode } from 'react';
import { Focusable } from '../../../components/focusable';
import { colorsT } from '../../../theme/colors';

interface ReviewCellProps {
  label: string;
  style: CSSProperties;
  children: ReactNode;
}

/** A sample that the remote can walk to, so a reviewer can bring every part of the kit into view. */
export function ReviewCell({ label, style, children }: ReviewCellProps) {
  return (
    <Focusable
      role={null}
      label={label}
      pressedLook="none"
      style={({ focused }) => ({
        ...style,
        boxShadow: focused ? `0 0 0 2px ${colorsT.white}` : undefined,
      })}
    >
      {children}
    </Focusable>
  );
}
