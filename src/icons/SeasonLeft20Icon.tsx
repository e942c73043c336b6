/*
 * Draws a whole front frame and, behind it, only the top and right edges of two more, each shifted
 * 3 units right and up, so no outline crosses another.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

/** Three stacked frames: the seasons of a serial. */
export function SeasonLeft20Icon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <rect x={2.5} y={8.5} width={10} height={9.5} rx={1.5} stroke={color} {...LINE} />
      <path d="M5.5 5.5 H14 a1.5 1.5 0 0 1 1.5 1.5 V14.5" stroke={color} {...LINE} />
      <path d="M8.5 2.5 H17 a1.5 1.5 0 0 1 1.5 1.5 V11.5" stroke={color} {...LINE} />
    </IconSvg>
  );
}
