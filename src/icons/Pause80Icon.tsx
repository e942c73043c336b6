/*
 * Draws two fixed-white bars, spanning x 24 to 35 and 45 to 56, so they sit evenly around the
 * centre at 40.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, type IconProps } from './IconSvg';

export function Pause80Icon({ color: _ignored, ...props }: IconProps) {
  return (
    <IconSvg box={[80, 80]} {...props}>
      <rect x={24} y={20} width={11} height={40} rx={3} fill={colorsT.white} />
      <rect x={45} y={20} width={11} height={40} rx={3} fill={colorsT.white} />
    </IconSvg>
  );
}
