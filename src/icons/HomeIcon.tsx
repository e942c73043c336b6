/*
 * Draws a house outline in one stroked path, with a doorway 6 units wide from x 9 to 15.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

export function HomeIcon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[24, 24]} {...props}>
      <path
        d="M4 10.5 L12 4 L20 10.5 V19 a1 1 0 0 1 -1 1 H15 V14.5 H9 V20 H5 a1 1 0 0 1 -1 -1 Z"
        stroke={color}
        {...LINE}
      />
    </IconSvg>
  );
}
