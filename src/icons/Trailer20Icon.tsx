/*
 * Draws an outlined rounded frame with a solid triangle in its centre, whose stroke in the same
 * colour rounds the corners. Both parts follow the caller's `color`.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

/** A film frame with a small play sign. */
export function Trailer20Icon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <rect x={2.5} y={4} width={15} height={12} rx={2} stroke={color} {...LINE} />
      <path
        d="M8.5 7.5 L12.5 10 L8.5 12.5 Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
