import type { CSSProperties } from 'react';
import { Focusable } from '../../components/focusable';

interface DemoButtonProps {
  label: string;
  focusKey?: string;
  onSelect?: () => void;
  hasTVPreferredFocus?: boolean;
  /** Drawn with the faint face of a chosen tab. */
  selected?: boolean;
  /** Takes no focus at all. */
  disabled?: boolean;
}

function buttonStyle(focused: boolean, selected: boolean, disabled: boolean): CSSProperties {
  let background = 'rgba(255, 255, 255, 0.08)';
  if (selected) background = 'rgba(255, 255, 255, 0.1)';
  if (focused) background = '#fff';
  return {
    padding: '6px 12px',
    borderRadius: 10,
    background,
    color: focused ? '#000' : disabled ? '#5a5a5a' : '#fff',
    fontSize: 13,
    lineHeight: '18px',
    whiteSpace: 'nowrap',
  };
}

/** A gallery button: white when focused, grey while OK is held, like the app's own buttons. */
export function DemoButton({
  label,
  focusKey,
  onSelect,
  hasTVPreferredFocus,
  selected = false,
  disabled = false,
}: DemoButtonProps) {
  return (
    <Focusable
      focusKey={focusKey}
      hasTVPreferredFocus={hasTVPreferredFocus}
      focusable={!disabled}
      pressedLook="fill"
      onPress={onSelect}
      style={({ focused }) => buttonStyle(focused, selected, disabled)}
    >
      {label}
    </Focusable>
  );
}
