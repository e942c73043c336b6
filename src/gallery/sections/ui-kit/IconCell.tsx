import type { ReactNode } from 'react';
import { ThemedText } from '../../../theme/ThemedText';
import { ReviewCell } from './ReviewCell';

const cellStyle = {
  width: 120,
  height: 104,
  display: 'grid',
  gridTemplateRows: '1fr auto',
  justifyItems: 'center',
  alignItems: 'center',
  background: '#1A1A1A',
  borderRadius: 8,
} as const;

const drawingsStyle = {
  display: 'grid',
  gridAutoFlow: 'column',
  columnGap: 6,
  alignItems: 'center',
} as const;

/** One icon of the set at its default size (and its other state beside it), with its name. */
export function IconCell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ReviewCell label={name} style={cellStyle}>
      <div style={drawingsStyle}>{children}</div>
      <ThemedText size={10} lineHeight={14} colorT="grey100" style={{ paddingBottom: 4 }}>
        {name}
      </ThemedText>
    </ReviewCell>
  );
}

const keyStyle = (focused: boolean) =>
  ({
    display: 'grid',
    placeItems: 'center',
    width: 36,
    height: 36,
    borderRadius: 8,
    background: focused ? '#F7F7F7' : 'rgba(255, 255, 255, 0.1)',
  }) as const;

/** A keyboard key as the keyboards draw it, to show a key icon in its focused and resting looks. */
export function KeyCap({ focused, children }: { focused: boolean; children: ReactNode }) {
  return <div style={keyStyle(focused)}>{children}</div>;
}
