/*
 * Draws the keyboard's enter glyph, whose colour comes from keyColor and the focus flag alone; a
 * passed colour is removed before the other properties are spread.
 */
import { IconSvg, LINE } from './IconSvg';
import { keyColor } from './keyColor';
import type { KeyIconProps } from './SpaceSymbol18Icon';

/** The return arrow: down, then back to the left. */
export function Enter24Icon({ focused, color: _ignored, ...props }: KeyIconProps) {
  return (
    <IconSvg box={[24, 24]} {...props}>
      <path
        d="M19 5 V12 a2.5 2.5 0 0 1 -2.5 2.5 H5.5 M9.5 10.5 L5.5 14.5 L9.5 18.5"
        stroke={keyColor(focused)}
        {...LINE}
      />
    </IconSvg>
  );
}
