import { colorsT } from '../theme/colors';
import { IconSvg, LINE, type IconProps } from './IconSvg';

/** A shelf of videos: a screen with a play sign and the edge of the next one behind it. */
export function MyVideosIcon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[24, 24]} {...props}>
      <path d="M7 4.5 H17" stroke={color} {...LINE} />
      <rect x={3.5} y={8} width={17} height={12} rx={2} stroke={color} {...LINE} />
      <path
        d="M10.5 11 L14.5 14 L10.5 17 Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
