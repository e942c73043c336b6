/*
 * Draws a white play triangle with rounded corners; a caller's `color` is dropped, while the
 * remaining props pass on to `IconSvg`.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, type IconProps } from './IconSvg';

export function PlayLeft20Icon({ color: _ignored, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <path
        d="M6.5 4.5 L15.5 10 L6.5 15.5 Z"
        fill={colorsT.white}
        stroke={colorsT.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
