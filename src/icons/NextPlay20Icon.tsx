import { colorsT } from '../theme/colors';
import { IconSvg, type IconProps } from './IconSvg';

/** Play sign against a bar; the previous-episode button turns it by 180°. */
export function NextPlay20Icon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <path
        d="M4.5 4.5 L12.5 10 L4.5 15.5 Z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <rect x={14} y={3.5} width={2.5} height={13} rx={1.25} fill={color} />
    </IconSvg>
  );
}
