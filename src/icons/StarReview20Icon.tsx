import { IconSvg, type IconProps } from './IconSvg';
import { STAR_20 } from './StarGradientIcon';

const DEFAULT_COLOR = '#FFFFFF';
// The unrated stars of the rating dialog are always half-transparent, whatever their colour.
const REVIEW_FILL_OPACITY = 0.5;

export function StarReview20Icon({ color = DEFAULT_COLOR, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <path
        d={STAR_20}
        fill={color}
        fillOpacity={REVIEW_FILL_OPACITY}
        stroke={color}
        strokeOpacity={REVIEW_FILL_OPACITY}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
