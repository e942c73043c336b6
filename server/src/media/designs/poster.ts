// A 2:3 poster: one of three compositions of shapes on the flat base colour, the title over a
// dark fade at the bottom. The base colour covers about half the poster, which makes it the
// colour the detail page takes for its backdrop.
import { pictureBaseColor, pictureShades, toHex } from '../picture-colors.js';
import { fitTitle, textLines, wrapText } from '../svg-text.js';
import { type Design, bottomFade, brandMark, frame, WHITE } from './design-kit.js';

function posterShapes(layout: number, light: string, dark: string): string {
  // Layout 4 leaves 1 and picks the bands. Remainder 2 goes to the default, as does a negative one
  // such as -1, so some composition is always drawn.
  switch (layout % 3) {
    // The ring's stroke spans radius 135 to 145, leaving a gap of 30 around the disc. It would
    // reach x 445, so the right edge of the frame cuts it.
    case 0:
      return (
        `<circle cx="300" cy="175" r="105" fill="${light}"/>` +
        `<circle cx="300" cy="175" r="140" fill="none" stroke="${dark}" stroke-width="10"/>` +
        `<path d="M0 330 L140 250 L260 330 Z" fill="${dark}"/>`
      );
    case 1:
      return (
        `<path d="M0 120 L400 20 L400 70 L0 170 Z" fill="${light}"/>` +
        `<path d="M0 200 L400 100 L400 125 L0 225 Z" fill="${dark}"/>` +
        `<circle cx="110" cy="300" r="46" fill="${light}"/>`
      );
    default:
      return (
        `<circle cx="0" cy="360" r="250" fill="none" stroke="${light}" stroke-width="22"/>` +
        `<circle cx="0" cy="360" r="180" fill="none" stroke="${dark}" stroke-width="22"/>` +
        `<circle cx="0" cy="360" r="110" fill="${light}"/>` +
        `<circle cx="320" cy="110" r="34" fill="${dark}"/>`
      );
  }
}

export const poster: Design = ({ title, subtitle, hue, layout }) => {
  const base = toHex(pictureBaseColor(hue));
  const { light, dark } = pictureShades(hue);
  const { fontSize, lines } = fitTitle(title, [40, 34, 28], 352, 3);
  const lineHeight = Math.round(fontSize * 1.15);
  // The title grows upward from a fixed last baseline. At size 40 the line height is 46, so two
  // lines above a subtitle start at 560 - 34 - 46 = 480.
  const titleTop = 560 - (subtitle ? 34 : 0) - (lines.length - 1) * lineHeight;
  // SVG paints in document order: the fade must follow the shapes to darken them and come before
  // the texts to leave them bright.
  return frame(
    'poster',
    `<defs>${bottomFade('fade', '#000000')}</defs>` +
      `<rect width="400" height="600" fill="${base}"/>` +
      posterShapes(layout, light, dark) +
      `<rect y="360" width="400" height="240" fill="url(#fade)"/>` +
      brandMark(300, 46, 22) +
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
