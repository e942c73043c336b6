/*
 * Draws a downward chevron in a fixed grey; a caller's colour is dropped, other properties pass
 * through.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

export function ArrowDown24Icon({ color: _ignored, ...props }: IconProps) {
  return (
    <IconSvg box={[24, 24]} {...props}>
      <path d="M6 9 L12 15 L18 9" stroke={colorsT.grey100} {...LINE} />
    </IconSvg>
  );
}
