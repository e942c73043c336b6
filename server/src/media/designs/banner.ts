// A 16:9 home banner: one of three compositions of large shapes on the right, the title on a
// dark side gradient at the left. The home carousel shows a 3.6:1 band from the middle of the
// picture and lays the first row of cards over the band's lower third, so the mark, the title
// and the subtitle all stand in the upper part of that band.
import { pictureBaseColor, pictureShades, toHex } from '../picture-colors.js';
import { fitTitle, textLines, wrapText } from '../svg-text.js';
import { type Design, brandMark, frame, WHITE } from './design-kit.js';

function bannerShapes(layout: number, light: string, dark: string): string {
  switch (layout % 3) {
    case 0:
      return (
        `<circle cx="980" cy="330" r="250" fill="${light}"/>` +
        `<circle cx="980" cy="330" r="320" fill="none" stroke="${dark}" stroke-width="24"/>` +
        `<path d="M640 720 L900 460 L1160 720 Z" fill="${dark}"/>`
      );
    case 1:
      return (
        `<path d="M560 720 L1280 140 L1280 300 L760 720 Z" fill="${light}"/>` +
        `<path d="M880 720 L1280 400 L1280 470 L970 720 Z" fill="${dark}"/>` +
        `<circle cx="1080" cy="170" r="90" fill="${dark}"/>`
      );
    default:
      return (
        `<circle cx="1280" cy="720" r="560" fill="none" stroke="${light}" stroke-width="60"/>` +
        `<circle cx="1280" cy="720" r="420" fill="none" stroke="${dark}" stroke-width="60"/>` +
        `<circle cx="1280" cy="720" r="280" fill="${light}"/>` +
        `<circle cx="860" cy="170" r="60" fill="${light}"/>`
      );
  }
}

export const banner: Design = ({ title, subtitle, hue, layout }) => {
  const base = toHex(pictureBaseColor(hue));
  const { light, dark, deep } = pictureShades(hue);
  const { fontSize, lines } = fitTitle(title, [56, 48, 40], 620, 2);
  const lineHeight = Math.round(fontSize * 1.15);
  return frame(
    'banner',
    `<defs><linearGradient id="side" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${deep}"/><stop offset="0.55" stop-color="${deep}" stop-opacity="0.6"/>` +
      `<stop offset="1" stop-color="${deep}" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="1280" height="720" fill="${base}"/>` +
      bannerShapes(layout, light, dark) +
      `<rect width="900" height="720" fill="url(#side)"/>` +
      brandMark(80, 214, 26) +
      textLines(lines, {
        x: 80,
        y: 348 - (lines.length - 1) * lineHeight,
        fontSize,
        lineHeight,
        fill: WHITE,
      }) +
      (subtitle
        ? textLines(wrapText(subtitle, 30, 900, 1), {
            x: 80,
            y: 394,
            fontSize: 26,
            lineHeight: 32,
            fill: WHITE,
            weight: 'normal',
            opacity: 0.85,
          })
        : ''),
  );
};
