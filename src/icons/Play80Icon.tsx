/*
 * Draws a fixed-white play triangle; its 6-unit stroke rounds the corners and adds 3 units around
 * the path, reaching x 63.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, type IconProps } from './IconSvg';

export function Play80Icon({ color: _ignored, ...props }: IconProps) {
  return (
    <IconSvg box={[80, 80]} {...props}>
      <path
        d="M29 20 L60 40 L29 60 Z"
        fill={colorsT.white}
        stroke={colorsT.white}
        strokeWidth={6}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
