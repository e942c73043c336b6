/*
 * Draws a star filled and stroked with the brand gradient, and exports its outline for the other
 * star icons.
 */
import { useId } from 'react';
import { BrandGradient } from './BrandGradient';
import { starPath } from './geometry';
import { IconSvg, type IconProps } from './IconSvg';

const BOX = 20;
/**
 * Centred 0.6 below the middle, because a star reaches further up (to 2.0) than down (to about
 * 17.56).
 */
export const STAR_20 = starPath(10, 10.6, 8.6, 3.9);

export function StarGradientIcon({ color: _ignored, ...props }: IconProps) {
  // Each drawn star refers to its own gradient, since ids are shared by the whole document.
  const gradientId = useId();
  const paint = `url(#${gradientId})`;
  return (
    <IconSvg box={[BOX, BOX]} {...props}>
      <BrandGradient id={gradientId} size={BOX} />
      <path d={STAR_20} fill={paint} stroke={paint} strokeWidth={1.5} strokeLinejoin="round" />
    </IconSvg>
  );
}
