/*
 * Draws the logo mark at its native 56 units in the flat primary colour, ignoring a caller's
 * colour.
 */
import { colorsT } from '../theme/colors';
import { IconSvg, type IconProps } from './IconSvg';
import { LOGO_MARK_SIZE, LogoMark } from './LogoMark';

export function LogoIcon({ color: _ignored, ...props }: IconProps) {
  return (
    <IconSvg box={[LOGO_MARK_SIZE, LOGO_MARK_SIZE]} {...props}>
      <LogoMark paint={colorsT.primary} />
    </IconSvg>
  );
}
