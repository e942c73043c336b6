/*
 * Draws a solid star from the outline that `StarGradientIcon` exports, black by default, with a
 * stroke that rounds its points.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, type IconProps } from './IconSvg';
import { STAR_20 } from './StarGradientIcon';

export function Star20Icon({ color = colorsT.black, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <path d={STAR_20} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconSvg>
  );
}
