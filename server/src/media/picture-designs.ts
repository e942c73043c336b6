// The artwork of the service's pictures, as SVG. Every design keeps a large flat area of the
// hue's base colour, so that the picture reads as that colour (the detail page tints its backdrop
// from the poster's dominant colour).
import { pictureBaseColor, pictureShades, toHex } from './picture-colors.js';
import type { PictureKind } from './picture-files.js';
import { PICTURE_FORMATS } from './picture-files.js';
import { escapeXml, fitTitle, FONT_FAMILY, textLines, wrapText } from './svg-text.js';

/**
 * The one input shape for all designs, though each reads only what it needs: here only poster
 * looks at layout.
 */
export interface DesignInput {
  title: string;
  /**
   * Absent and empty are treated alike: no line is drawn, and in poster, thumb and entry the title
   * moves down into the free room. Tariff and avatar never draw it.
   */
  subtitle?: string;
  /**
   * Degrees on the colour wheel. The colour functions round it and wrap it into 0 to 359, so 365
   * and -355 both mean 5.
   */
  hue: number;
  /** Picks one of a design's compositions, so that neighbouring pictures differ in shape too. */
  layout: number;
}

type Design = (input: DesignInput) => string;
/**
 * QR codes are not artwork, so leaving them out here makes asking frame or PICTURE_DESIGNS for one
 * a type error.
 */
type DrawnKind = Exclude<PictureKind, 'qr'>;

const WHITE = '#FFFFFF';
const BRAND = '#FF6A00';

/**
 * Wraps the body in a root element whose viewBox equals its pixel size, so one unit in a design is
 * one pixel. The designs carry their coordinates as literals, so a changed size in PICTURE_FORMATS
 * does not rescale them. The body goes in as it is: any text in it must already be escaped.
 */
function frame(kind: DrawnKind, body: string): string {
  const { width, height } = PICTURE_FORMATS[kind];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * Returns only the gradient. The caller puts it inside defs and paints it by filling a rect with a
 * url reference to the same id. When both colours are equal, only the opacity changes along the
 * way.
 */
function shade(id: string, from: string, to: string, horizontal = false): string {
  // The gradient starts at (0, 0), so the end point alone sets its direction: (0, 1) runs down,
  // (1, 0) runs to the right.
  const [x2, y2] = horizontal ? ['1', '0'] : ['0', '1'];
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="${to}" stop-opacity="0.85"/></linearGradient>`
  );
}

/**
 * Here x is the left edge of the dot and y the baseline of the word; everything else scales with
 * size. For (22, 46, 22) the dot has radius 6.6 and spans x 22 to 35.2, and the word starts at
 * 38.5.
 */
function brandMark(x: number, y: number, size: number): string {
  return (
    `<circle cx="${x + size * 0.3}" cy="${y - size * 0.35}" r="${size * 0.3}" fill="${BRAND}"/>` +
    `<text x="${x + size * 0.75}" y="${y}" font-family="${FONT_FAMILY}" font-size="${size}" ` +
    `font-weight="bold" fill="${WHITE}" fill-opacity="0.9">ORVA</text>`
  );
}

function posterShapes(layout: number, light: string, dark: string): string {
  // Any whole layout is accepted: 7 leaves 1, while 5 leaves 2 and takes the default branch.
  switch (layout % 3) {
    case 0:
      return (
        `<circle cx="300" cy="175" r="105" fill="${light}"/>` +
        `<circle cx="300" cy="175" r="140" fill="none" stroke="${dark}" stroke-width="10"/>` +
        `<path d="M0 330 L140 250 L260 330 Z" fill="${dark}"/>`
      );
    // Both bands climb 100 over the full width of 400, which keeps them parallel; the light one is
    // 50 tall and the dark one 25.
    case 1:
      return (
        `<path d="M0 120 L400 20 L400 70 L0 170 Z" fill="${light}"/>` +
        `<path d="M0 200 L400 100 L400 125 L0 225 Z" fill="${dark}"/>` +
        `<circle cx="110" cy="300" r="46" fill="${light}"/>`
      );
    // The rings and the disc share a centre on the left edge, so only their right halves show.
    // Their lower parts lie under the fade.
    default:
      return (
        `<circle cx="0" cy="360" r="250" fill="none" stroke="${light}" stroke-width="22"/>` +
        `<circle cx="0" cy="360" r="180" fill="none" stroke="${dark}" stroke-width="22"/>` +
        `<circle cx="0" cy="360" r="110" fill="${light}"/>` +
        `<circle cx="320" cy="110" r="34" fill="${dark}"/>`
      );
  }
}

const poster: Design = ({ title, subtitle, hue, layout }) => {
  // pictureBaseColor returns channel numbers, while pictureShades returns finished hex strings, so
  // only the base needs toHex. Hue 0 gives 200, 25, 25, which becomes #c81919.
  const base = toHex(pictureBaseColor(hue));
  const { light, dark } = pictureShades(hue);
  const { fontSize, lines } = fitTitle(title, [40, 34, 28], 352, 3);
  const lineHeight = Math.round(fontSize * 1.15);
  // The last line stays at 560, or at 526 when a subtitle needs the room, and extra lines push the
  // start up. Three lines of size 28 with a line height of 32 and no subtitle start at 560 - 64 =
  // 496.
  const titleTop = 560 - (subtitle ? 34 : 0) - (lines.length - 1) * lineHeight;
  return frame(
    'poster',
    `<defs>${shade('fade', '#000000', '#000000')}</defs>` +
      `<rect width="400" height="600" fill="${base}"/>` +
      posterShapes(layout, light, dark) +
      `<rect y="360" width="400" height="240" fill="url(#fade)"/>` +
      brandMark(22, 46, 22) +
      textLines(lines, { x: 24, y: titleTop, fontSize, lineHeight, fill: WHITE }) +
      (subtitle
        ? textLines(wrapText(subtitle, 19, 352, 1), {
            x: 24,
            y: 568,
            fontSize: 19,
            lineHeight: 24,
            fill: WHITE,
            weight: 'normal',
            opacity: 0.85,
          })
        : ''),
  );
};

const banner: Design = ({ title, subtitle, hue }) => {
  const base = toHex(pictureBaseColor(hue));
  // The deep shade is nearly black and turned 40 degrees from the hue, so hue 340 gets a deep tone
  // of hue 20.
  const { light, dark, deep } = pictureShades(hue);
  const { fontSize, lines } = fitTitle(title, [72, 60, 48], 620, 2);
  // Size 72 gives 83, so a two-line title starts at 377 and ends at 460. That last baseline does
  // not depend on the subtitle, whose place at 530 is free either way.
  const lineHeight = Math.round(fontSize * 1.15);
  return frame(
    'banner',
    `<defs><linearGradient id="side" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${deep}"/><stop offset="0.55" stop-color="${deep}" stop-opacity="0.6"/>` +
      `<stop offset="1" stop-color="${deep}" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="1280" height="720" fill="${base}"/>` +
      `<circle cx="980" cy="330" r="250" fill="${light}"/>` +
      `<circle cx="980" cy="330" r="320" fill="none" stroke="${dark}" stroke-width="24"/>` +
      `<path d="M640 720 L900 460 L1160 720 Z" fill="${dark}"/>` +
      `<rect width="900" height="720" fill="url(#side)"/>` +
      brandMark(80, 120, 34) +
      textLines(lines, {
        x: 80,
        y: 460 - (lines.length - 1) * lineHeight,
        fontSize,
        lineHeight,
        fill: WHITE,
      }) +
      (subtitle
        ? textLines(wrapText(subtitle, 30, 900, 1), {
            x: 80,
            y: 530,
            fontSize: 30,
            lineHeight: 36,
            fill: WHITE,
            weight: 'normal',
            opacity: 0.85,
          })
        : ''),
  );
};

const thumb: Design = ({ title, subtitle, hue }) => {
  const base = toHex(pictureBaseColor(hue));
  const { light, dark } = pictureShades(hue);
  const { fontSize, lines } = fitTitle(title, [34, 28, 24], 430, 2);
  // Size 28 gives 32: a two-line title without a subtitle starts at 232 - 32 = 200, and a subtitle
  // would lift it by 26.
  const lineHeight = Math.round(fontSize * 1.15);
  return frame(
    'thumb',
    `<defs>${shade('fade', '#000000', '#000000')}</defs>` +
      `<rect width="480" height="270" fill="${base}"/>` +
      `<circle cx="390" cy="90" r="62" fill="${light}"/>` +
      `<path d="M300 270 L380 170 L460 270 Z" fill="${dark}"/>` +
      `<polygon points="214,95 214,155 266,125" fill="${WHITE}" fill-opacity="0.9"/>` +
      `<rect y="150" width="480" height="120" fill="url(#fade)"/>` +
      textLines(lines, {
        x: 22,
        y: 232 - (subtitle ? 26 : 0) - (lines.length - 1) * lineHeight,
        fontSize,
        lineHeight,
        fill: WHITE,
      }) +
      (subtitle
        ? textLines(wrapText(subtitle, 18, 436, 1), {
            x: 22,
            y: 250,
            fontSize: 18,
            lineHeight: 22,
            fill: WHITE,
            weight: 'normal',
            opacity: 0.85,
          })
        : ''),
  );
};

/**
 * The title is put in capitals before it is escaped. The other way round, the entity for an
 * ampersand would become AMP, which XML does not define.
 */
const tariff: Design = ({ title, hue }) => {
  const base = toHex(pictureBaseColor(hue));
  const { light, deep } = pictureShades(hue);
  // The card writes its own title, points and price over the left part, so the name only
  // appears as a large faint mark on the right.
  return frame(
    'tariff',
    `<defs><linearGradient id="side" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${deep}"/><stop offset="0.6" stop-color="${deep}" stop-opacity="0.5"/>` +
      `<stop offset="1" stop-color="${deep}" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="728" height="272" fill="${base}"/>` +
      `<circle cx="640" cy="70" r="150" fill="${light}" fill-opacity="0.55"/>` +
      `<circle cx="560" cy="300" r="110" fill="${light}" fill-opacity="0.35"/>` +
      `<rect width="728" height="272" fill="url(#side)"/>` +
      `<text x="704" y="250" font-family="${FONT_FAMILY}" font-size="64" font-weight="bold" fill="${WHITE}" ` +
      `fill-opacity="0.22" text-anchor="end">${escapeXml(title.toUpperCase())}</text>`,
  );
};

const entry: Design = ({ title, subtitle, hue }) => {
  const { deep } = pictureShades(hue);
  const tiles: string[] = [];
  // Five rows of seven tiles, spaced 200 by 300, leave gaps of 20 and 30. The row above the frame
  // fills the upper left corner that the tilt would otherwise uncover.
  for (let row = -1; row < 4; row += 1) {
    for (let column = 0; column < 7; column += 1) {
      const tileHue = hue + row * 23 + column * 41;
      // In JavaScript -1 % 2 is -1, so the first tile of row -1 stands at x 520, that of row 0 at
      // 620 and that of row 1 at 720.
      const x = 620 + column * 200 + (row % 2) * 100;
      const y = row * 300;
      tiles.push(
        `<rect x="${x}" y="${y}" width="180" height="270" rx="14" fill="${toHex(pictureBaseColor(tileHue))}"/>` +
          `<circle cx="${x + 120}" cy="${y + 80}" r="42" fill="${pictureShades(tileHue).light}"/>`,
      );
    }
  }
  const { fontSize, lines } = fitTitle(title, [96, 80, 64], 1100, 2);
  const lineHeight = Math.round(fontSize * 1.1);
  return frame(
    'entry',
    `<defs><linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${deep}" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="${deep}" stop-opacity="0.92"/></linearGradient></defs>` +
      `<rect width="1920" height="1080" fill="${deep}"/>` +
      `<g transform="rotate(-12 1280 540)">${tiles.join('')}</g>` +
      `<rect y="600" width="1920" height="480" fill="url(#floor)"/>` +
      textLines(lines, {
        x: 1860,
        y: 960 - (subtitle ? 60 : 0) - (lines.length - 1) * lineHeight,
        fontSize,
        lineHeight,
        fill: WHITE,
        anchor: 'end',
      }) +
      (subtitle
        ? textLines(wrapText(subtitle, 40, 1100, 1), {
            x: 1860,
            y: 1000,
            fontSize: 40,
            lineHeight: 48,
            fill: WHITE,
            anchor: 'end',
            weight: 'normal',
            opacity: 0.85,
          })
        : ''),
  );
};

/**
 * Takes at most two words, and one word gives a single initial. The filter removes the empty
 * string that splitting a blank title yields, so the caller can test the result for emptiness.
 */
function initials(title: string): string {
  const words = title.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => [...word][0]?.toUpperCase() ?? '')
    .join('');
}

const avatar: Design = ({ title, hue }) => {
  const base = toHex(pictureBaseColor(hue));
  const { light } = pictureShades(hue);
  return frame(
    'avatar',
    `<rect width="256" height="256" fill="${base}"/>` +
      `<circle cx="200" cy="40" r="70" fill="${light}" fill-opacity="0.6"/>` +
      `<text x="128" y="160" font-family="${FONT_FAMILY}" font-size="96" font-weight="bold" fill="${WHITE}" ` +
      `text-anchor="middle">${escapeXml(initials(title) || '?')}</text>`,
  );
};

/**
 * The Record type demands a design for every drawn kind, so a kind added to PictureKind does not
 * compile until it has an entry here. Callers pick by kind and get a complete SVG string.
 */
export const PICTURE_DESIGNS: Record<DrawnKind, Design> = {
  poster,
  banner,
  thumb,
  tariff,
  entry,
  avatar,
};
