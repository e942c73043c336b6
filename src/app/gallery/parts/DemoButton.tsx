/*
 * The label is drawn as the content, while the remaining props go to the focus hook as its
 * options. The focused and pressed flags it gives back pick the inline colours on each render, so
 * the button holds no state itself.
 */
import type { CSSProperties } from 'react';
import { type FocusableOptions, useFocusable } from '../../../platform/focus';

interface DemoButtonProps extends FocusableOptions {
  label: string;
}

/**
 * Pressed beats focused for the background, and focused beats disabled for the text: focused and
 * disabled together give black on white, not the grey text.
 */
function buttonStyle(focused: boolean, pressed: boolean, disabled: boolean): CSSProperties {
  return {
    padding: '6px 12px',
    borderRadius: 10,
    background: pressed ? '#9a9a9a' : focused ? '#fff' : 'rgba(255, 255, 255, 0.08)',
    color: focused ? '#000' : disabled ? '#5a5a5a' : '#fff',
    fontSize: 13,
    lineHeight: '18px',
    whiteSpace: 'nowrap',
    outline: 'none',
  };
}

/** A gallery button: white when focused, grey while OK is held, like the app's own buttons. */
export function DemoButton({ label, ...options }: DemoButtonProps) {
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>(options);
  return (
    <div ref={ref} role="button" style={buttonStyle(focused, pressed, options.disabled ?? false)}>
      {label}
    </div>
  );
}
