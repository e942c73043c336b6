/*
 * Draws a head and shoulders on a round disc, clipped to a circle of radius 16 and shown at 0.8
 * opacity unless the caller passes another.
 */
import { useId } from 'react';
import { colorsT } from '../theme/colors';
import { IconSvg, type IconProps } from './IconSvg';

export interface ProfileIconProps extends IconProps {
  /** Light disc behind the figure when true, dark disc when false. */
  focused?: boolean;
}

const PROFILE_OPACITY = 0.8;

export function ProfileIcon({
  color = colorsT.white,
  focused = false,
  ...props
}: ProfileIconProps) {
  // SVG ids are document-wide, so each drawn icon needs its own for `url(#…)` to reach its own
  // clip path.
  const clipId = useId();
  return (
    <IconSvg box={[32, 32]} opacity={PROFILE_OPACITY} {...props}>
      <defs>
        <clipPath id={clipId}>
          <circle cx={16} cy={16} r={16} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        <circle cx={16} cy={16} r={16} fill={focused ? colorsT.white : colorsT.grey900} />
        <circle cx={16} cy={12.5} r={5} fill={color} />
        <path d="M6 29 a10 9 0 0 1 20 0 V33 H6 Z" fill={color} />
        <circle cx={16} cy={16} r={15} stroke={color} strokeWidth={2} />
      </g>
    </IconSvg>
  );
}
