import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

export function Reload20Icon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <path
        d="M15.5 10 A5.5 5.5 0 1 1 13.89 6.11 M13.89 2.61 V6.11 H10.39"
        stroke={color}
        {...LINE}
      />
    </IconSvg>
  );
}
