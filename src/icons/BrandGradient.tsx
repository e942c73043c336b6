import { colorsT } from '../theme/colors';

/**
 * The brand's two-stop orange gradient, left edge to right edge and slightly upward, in the
 * coordinates of the shapes that use it (`size` is their box).
 */
export function BrandGradient({ id, size }: { id: string; size: number }) {
  const rise = size * 0.15;
  return (
    <defs>
      <linearGradient
        id={id}
        gradientUnits="userSpaceOnUse"
        x1={0}
        y1={size / 2 + rise}
        x2={size}
        y2={size / 2 - rise}
      >
        <stop offset={0} stopColor={colorsT.primaryGradient} />
        <stop offset={1} stopColor={colorsT.primaryGradient2} />
      </linearGradient>
    </defs>
  );
}
