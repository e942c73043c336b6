// A 16:9 home banner: large shapes on the right, the title on a dark side gradient at the left.
import { pictureBaseColor, pictureShades, toHex } from '../picture-colors.js';
import { fitTitle, textLines, wrapText } from '../svg-text.js';
import { type Design, brandMark, frame, WHITE } from './design-kit.js';

export const banner: Design = ({ title, subtitle, hue }) => {
  const base = toHex(pictureBaseColor(hue));
  const { light, dark, deep } = pictureShades(hue);
  const { fontSize, lines } = fitTitle(title, [72, 60, 48], 620, 2);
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
