// A 16:9 episode thumbnail with a play sign, the episode title and a subtitle line.
import { pictureBaseColor, pictureShades, toHex } from '../picture-colors.js';
import { fitTitle, textLines, wrapText } from '../svg-text.js';
import { type Design, bottomFade, frame, WHITE } from './design-kit.js';

export const thumb: Design = ({ title, subtitle, hue }) => {
  const base = toHex(pictureBaseColor(hue));
  const { light, dark } = pictureShades(hue);
  // The subtitle may run to 436, the full width between margins of 22, while the title is held to
  // 430.
  const { fontSize, lines } = fitTitle(title, [34, 28, 24], 430, 2);
  // Size 34 gives 39. Two lines above a subtitle then start at 232 - 26 - 39 = 167, still inside
  // the fade that begins at y 150.
  const lineHeight = Math.round(fontSize * 1.15);
  // The play sign comes before the fade in the markup, so its tip below y 150 is slightly
  // darkened; the texts come after it and keep their full brightness.
  return frame(
    'thumb',
    `<defs>${bottomFade('fade', '#000000')}</defs>` +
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
