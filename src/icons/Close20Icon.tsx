/*
 * Draws a cross from two diagonals in fixed white; a caller's colour is dropped, its size is kept.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

export function Close20Icon({ color: _ignored, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <path d="M5 5 L15 15 M15 5 L5 15" stroke={colorsT.white} {...LINE} />
    </IconSvg>
  );
}
