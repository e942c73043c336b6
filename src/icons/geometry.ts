/**
 * Builds SVG path texts: straight-edged outlines from polar coordinates, and circles from relative
 * arcs. `starPath` and `gearPath` collect corners through `polar` in order around the centre and
 * hand them to `closedPath`, which joins them with lines. Angles are in degrees and grow
 * clockwise, since y points down in SVG; -90 is straight up.
 */
type Point = readonly [number, number];

const DEGREE = Math.PI / 180;

function polar(centerX: number, centerY: number, radius: number, angleDegrees: number): Point {
  const angle = angleDegrees * DEGREE;
  return [centerX + radius * Math.cos(angle), centerY + radius * Math.sin(angle)];
}

/**
 * Needs at least one point, since the first becomes the `M` command. Coordinates are rounded to
 * two decimals.
 */
function closedPath(points: Point[]): string {
  const [first, ...others] = points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`);
  return `M${first}${others.map((point) => ` L${point}`).join('')} Z`;
}

/** A five-pointed star with one point straight up. */
export function starPath(centerX: number, centerY: number, outer: number, inner: number): string {
  const points: Point[] = [];
  for (let corner = 0; corner < 10; corner += 1) {
    const radius = corner % 2 === 0 ? outer : inner;
    // Ten corners 36 degrees apart: corner 0 at -90 is an outer point, corner 1 at -54 an inner
    // one.
    points.push(polar(centerX, centerY, radius, -90 + corner * 36));
  }
  return closedPath(points);
}

/** A gear's rim: `teeth` flat-topped teeth between two radii. */
export function gearPath(
  centerX: number,
  centerY: number,
  outer: number,
  inner: number,
  teeth: number,
): string {
  const period = 360 / teeth;
  // With 8 teeth the period is 45 degrees: a top spans 18 (±9) and a foot 28.8 (±14.4), leaving
  // 16.2 between neighbouring feet.
  const topHalfWidth = period * 0.2;
  const baseHalfWidth = period * 0.32;
  const points: Point[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const middle = -90 + tooth * period;
    points.push(
      polar(centerX, centerY, inner, middle - baseHalfWidth),
      polar(centerX, centerY, outer, middle - topHalfWidth),
      polar(centerX, centerY, outer, middle + topHalfWidth),
      polar(centerX, centerY, inner, middle + baseHalfWidth),
    );
  }
  return closedPath(points);
}

/** A full circle as a path, for combining with other shapes under the even-odd rule. */
export function circlePath(centerX: number, centerY: number, radius: number): string {
  const diameter = radius * 2;
  // Two half arcs, because an SVG arc whose ends coincide is not drawn.
  return `M${centerX - radius} ${centerY} a${radius} ${radius} 0 1 0 ${diameter} 0 a${radius} ${radius} 0 1 0 ${-diameter} 0 Z`;
}
