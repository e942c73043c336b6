/*
 * Draws an upward arrow, shaft and head meeting at (10, 4), white unless a colour is given.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

export function ArrowUp20Icon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <path d="M10 16 V4 M5 9 L10 4 L15 9" stroke={color} {...LINE} />
    </IconSvg>
  );
}
