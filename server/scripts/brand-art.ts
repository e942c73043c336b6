// The ORVA marks as SVG, shared by the client's artwork and the splash animation: the
// letter-mark is an "O" ring whose open upper-right end runs out into two dots, the word-mark is
// the name in heavy capitals.
export const BRAND = {
  orange: '#FF6A00',
  red: '#E82F0B',
  amber: '#DB6516',
  light: '#FFD7BA',
  white: '#F7F7F7',
  black: '#0D0D0D',
  deep: '#0F0F0F',
  grey900: '#232323',
  grey700: '#323232',
} as const;

export const FONT = 'DejaVu Sans';

export const LETTER_MARK = { width: 560, height: 560 } as const;
/** Dot sizes in pixels as the splash document embeds them. */
export const DOTS = { large: 98, small: 66 } as const;

const RING_RADIUS = 220;
const RING_WIDTH = 96;
// The ring is open from 12 o'clock clockwise to GAP_DEGREES; the dots fill the opening,
// shrinking away from the ring's upper end.
const GAP_DEGREES = 100;
const LARGE_DOT_DEGREES = 32;
const SMALL_DOT_DEGREES = 64;

function polar(cx: number, cy: number, radius: number, degrees: number): [number, number] {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return [cx + radius * Math.cos(radians), cy + radius * Math.sin(radians)];
}

/** Where the two dots sit on the ring's missing arc, relative to the letter-mark's top left. */
export function dotCentres(): { large: [number, number]; small: [number, number] } {
  const centre = LETTER_MARK.width / 2;
  return {
    large: polar(centre, centre, RING_RADIUS, LARGE_DOT_DEGREES),
    small: polar(centre, centre, RING_RADIUS, SMALL_DOT_DEGREES),
  };
}

function ringPath(cx: number, cy: number): string {
  const [startX, startY] = polar(cx, cy, RING_RADIUS, GAP_DEGREES);
  const [endX, endY] = polar(cx, cy, RING_RADIUS, 360);
  return `M${startX.toFixed(1)} ${startY.toFixed(1)} A${RING_RADIUS} ${RING_RADIUS} 0 1 1 ${endX.toFixed(1)} ${endY.toFixed(1)}`;
}

/** The ring with a play sign inside, without the dots (the splash animates them itself). */
export function letterMarkBody(x = 0, y = 0): string {
  const cx = x + LETTER_MARK.width / 2;
  const cy = y + LETTER_MARK.height / 2;
  const play = [
    [cx - 52, cy - 82],
    [cx - 52, cy + 82],
    [cx + 92, cy],
  ]
    .map(([px, py]) => `${px},${py}`)
    .join(' ');
  return (
    `<defs><linearGradient id="ring" x1="0" y1="1" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${BRAND.red}"/><stop offset="1" stop-color="${BRAND.orange}"/>` +
    `</linearGradient></defs>` +
    `<path d="${ringPath(cx, cy)}" fill="none" stroke="url(#ring)" stroke-width="${RING_WIDTH}" stroke-linecap="round"/>` +
    `<polygon points="${play}" fill="${BRAND.white}" stroke="${BRAND.white}" stroke-width="24" stroke-linejoin="round"/>`
  );
}

export function dot(cx: number, cy: number, diameter: number, fill: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="${diameter / 2}" fill="${fill}"/>`;
}

/** The whole letter-mark, dots included, for still pictures. */
export function letterMark(x = 0, y = 0, scale = 1): string {
  const { large, small } = dotCentres();
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">${letterMarkBody()}` +
    dot(large[0], large[1], DOTS.large, BRAND.orange) +
    dot(small[0], small[1], DOTS.small, BRAND.light) +
    `</g>`
  );
}

export const WORD_MARK = { width: 1240, height: 360 } as const;

export function wordMark(x = 0, y = 0, scale = 1, fill: string = BRAND.white): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<text x="0" y="292" font-family="${FONT}" font-weight="bold" font-size="340" letter-spacing="12" ` +
    `fill="${fill}">ORVA</text></g>`
  );
}

export function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}
