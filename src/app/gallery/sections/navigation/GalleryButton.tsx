/*
 * Draws a button whose look follows three flags: focused and pressed come from the focus hook,
 * while selected comes from the parent. The button keeps no selection itself; it reports a choice
 * through onSelect and waits for new props.
 */
import type { CSSProperties } from 'react';
import { useFocusable } from '../../../../platform/focus';

interface GalleryButtonProps {
  label: string;
  focusKey: string;
  onSelect?: () => void;
  hasTVPreferredFocus?: boolean;
  selected?: boolean;
}

/**
 * Later checks overwrite earlier ones, so the order is the priority. Selected and focused but not
 * pressed goes from transparent to a faint white to '#fff', with black text.
 */
function buttonStyle(focused: boolean, pressed: boolean, selected: boolean): CSSProperties {
  let background = 'transparent';
  if (selected) background = 'rgba(255, 255, 255, 0.1)';
  if (focused) background = '#fff';
  if (pressed) background = '#808080';
  return {
    padding: '8px 14px',
    borderRadius: 12,
    background,
    color: focused ? '#000' : '#fff',
    fontSize: 14,
    lineHeight: '20px',
    whiteSpace: 'nowrap',
    outline: 'none',
  };
}

/** A plain focusable button for the navigation demo: white when focused, grey while OK is held. */
export function GalleryButton({
  label,
  focusKey,
  onSelect,
  hasTVPreferredFocus,
  selected = false,
}: GalleryButtonProps) {
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>({
    focusKey,
    onSelect,
    hasTVPreferredFocus,
  });
  return (
    <div ref={ref} tabIndex={-1} role="button" style={buttonStyle(focused, pressed, selected)}>
      {label}
    </div>
  );
}
