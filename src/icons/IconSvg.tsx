import type { ReactNode, SVGProps } from 'react';

/** What every icon accepts: any drawing property of its view, and a colour where it has one. */
export type IconProps = Omit<SVGProps<SVGSVGElement>, 'color'> & { color?: string };

interface IconSvgProps extends Omit<SVGProps<SVGSVGElement>, 'color'> {
  width?: number | string;
  height?: number | string;
  /** The design box: the drawing's own coordinate space and its default drawn size. */
  box: readonly [number, number];
  children: ReactNode;
}

// Caller properties come last so that a caller can draw the icon at another size; the fixed
// viewBox scales the drawing with it.
export function IconSvg({ box: [boxWidth, boxHeight], children, ...rest }: IconSvgProps) {
  return (
    <svg
      width={boxWidth}
      height={boxHeight}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      fill="none"
      aria-hidden
      focusable={false}
      {...rest}
    >
      {children}
    </svg>
  );
}

/** The pictograms' one line style: 2-unit strokes with round ends and corners. */
export const LINE = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
