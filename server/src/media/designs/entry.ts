// A full-screen welcome picture: a tilted wall of poster-like tiles in many hues, the title at
// the lower right (the welcome screen darkens its left part for its own texts).
import { pictureBaseColor, pictureShades, toHex } from '../picture-colors.js';
import { fitTitle, textLines, wrapText } from '../svg-text.js';
import { type Design, frame, WHITE } from './design-kit.js';

export const entry: Design = ({ title, subtitle, hue }) => {
  const { deep } = pictureShades(hue);
  const tiles: string[] = [];
  // Row -1 starts 300 above the frame because the wall is later turned by -12 degrees about (1280,
  // 540), which lowers its left side. Without that row the corner at (620, 0) would land near y
  // 149, with bare background above it.
  for (let row = -1; row < 4; row += 1) {
    for (let column = 0; column < 7; column += 1) {
      // The steps of 23 and 41 keep neighbours apart in hue. Hue 0 gives -23 in row -1, column 0,
      // which the colour functions wrap to 337.
      const tileHue = hue + row * 23 + column * 41;
      // The remainder keeps the row's sign: row -1 shifts left by 100, rows 1 and 3 shift right.
      const x = 620 + column * 200 + (row % 2) * 100;
      const y = row * 300;
      tiles.push(
        `<rect x="${x}" y="${y}" width="180" height="270" rx="14" fill="${toHex(pictureBaseColor(tileHue))}"/>` +
          `<circle cx="${x + 120}" cy="${y + 80}" r="42" fill="${pictureShades(tileHue).light}"/>`,
      );
    }
  }
  const { fontSize, lines } = fitTitle(title, [96, 80, 64], 1100, 2);
  // At size 96 this is 106, so two lines above a subtitle start at 960 - 60 - 106 = 794.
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
