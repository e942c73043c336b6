import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

/** A crown over a bar: the subscription's premium tier. */
export function SubsIcon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[24, 24]} {...props}>
      <path d="M4 8 L8.5 12 L12 5.5 L15.5 12 L20 8 L18.5 16.5 H5.5 Z" stroke={color} {...LINE} />
      <path d="M6 20 H18" stroke={color} {...LINE} />
    </IconSvg>
  );
}
