import { IconSvg, LINE } from './IconSvg';
import { keyColor } from './keyColor';
import type { KeyIconProps } from './SpaceSymbol18Icon';

/** Backspace of the sign-in keypad: a key cap pointing left with a cross inside. */
export function RemoveSymbol24Icon({ focused, color: _ignored, ...props }: KeyIconProps) {
  const color = keyColor(focused);
  return (
    <IconSvg box={[24, 24]} {...props}>
      <path
        d="M8.5 5.5 H19.5 a2 2 0 0 1 2 2 V16.5 a2 2 0 0 1 -2 2 H8.5 L2.5 12 Z"
        stroke={color}
        {...LINE}
      />
      <path d="M11.5 9.5 L16.5 14.5 M16.5 9.5 L11.5 14.5" stroke={color} {...LINE} />
    </IconSvg>
  );
}
