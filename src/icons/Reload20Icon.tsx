import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

/** A clockwise ring that ends in a solid arrowhead at the upper right. */
export function Reload20Icon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <path d="M15.64 12.55 A6 6 0 1 1 13 5.3" stroke={color} {...LINE} />
      <path
        d="M15.2 6.6 L10.2 7.1 L13.2 2.2 Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
