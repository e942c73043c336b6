/*
 * Draws a magnifying glass as one stroked path: two half arcs close the lens, then a line forms
 * the handle.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

export function SearchIcon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[24, 24]} {...props}>
      <path
        d="M11 4.5 a6.5 6.5 0 1 0 0 13 a6.5 6.5 0 1 0 0 -13 Z M16 16 L20 20"
        stroke={color}
        {...LINE}
      />
    </IconSvg>
  );
}
