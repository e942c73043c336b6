/*
 * Draws the logo mark at 24 units with the brand gradient, by scaling the 56-unit artwork down by
 * 24/56, about 0.43.
 */
import { useId } from 'react';
import { BrandGradient } from './BrandGradient';
import { IconSvg, type IconProps } from './IconSvg';
import { LOGO_MARK_SIZE, LogoMark } from './LogoMark';

const BOX = 24;

export function Logo24Icon({ color: _ignored, ...props }: IconProps) {
  // An id per instance keeps several logos on one page from sharing a gradient definition.
  const gradientId = useId();
  return (
    <IconSvg box={[BOX, BOX]} {...props}>
      <g transform={`scale(${BOX / LOGO_MARK_SIZE})`}>
        <BrandGradient id={gradientId} size={LOGO_MARK_SIZE} />
        <LogoMark paint={`url(#${gradientId})`} />
      </g>
    </IconSvg>
  );
}
