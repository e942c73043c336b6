/*
 * Draws the outline of a backspace key in the colour that `keyColor` picks from the focus state.
 */
import { IconSvg, LINE } from './IconSvg';
import { keyColor } from './keyColor';
import type { KeyIconProps } from './SpaceSymbol18Icon';

/** Backspace: a key cap pointing left with a cross inside. */
export function RemoveSymbol18({ focused, color: _ignored, ...props }: KeyIconProps) {
  // A caller's `color` is dropped above, so the focus state alone decides the paint.
  const color = keyColor(focused);
  return (
    <IconSvg box={[18, 19]} {...props}>
      <path
        d="M6.5 4.5 H15 a1.5 1.5 0 0 1 1.5 1.5 V13 a1.5 1.5 0 0 1 -1.5 1.5 H6.5 L1.5 9.5 Z"
        stroke={color}
        {...LINE}
      />
      <path d="M8.75 7.5 L12.75 11.5 M12.75 7.5 L8.75 11.5" stroke={color} {...LINE} />
    </IconSvg>
  );
}
