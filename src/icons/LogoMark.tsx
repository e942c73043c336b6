// The ORVA mark, drawn in a 56-unit square: an open ring ("O") with a spark in its opening and a
// play sign at its heart. `paint` is a colour or a gradient reference.
export const LOGO_MARK_SIZE = 56;

const RING_WIDTH = 7;

export function LogoMark({ paint }: { paint: string }) {
  return (
    <>
      <path
        d="M46.22 24.79 A18.5 18.5 0 1 1 31.21 9.78"
        stroke={paint}
        strokeWidth={RING_WIDTH}
        strokeLinecap="round"
      />
      <circle cx={41.08} cy={14.92} r={RING_WIDTH / 2} fill={paint} />
      <path
        d="M24.5 20.5 L36 28 L24.5 35.5 Z"
        fill={paint}
        stroke={paint}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </>
  );
}
