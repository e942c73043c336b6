// A square avatar: the initials of the name on the base colour.
import { pictureBaseColor, pictureShades, toHex } from '../picture-colors.js';
import { escapeXml, FONT_FAMILY } from '../svg-text.js';
import { type Design, frame, WHITE } from './design-kit.js';

/**
 * Spreading the word splits it by code point, so a first character outside the basic plane is not
 * cut in half. "red river valley" gives "RR"; a blank title leaves no words and gives an empty
 * string.
 */
function initials(title: string): string {
  const words = title.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => [...word][0]?.toUpperCase() ?? '')
    .join('');
}

/**
 * When initials comes back empty, a question mark is drawn in its place.
 */
export const avatar: Design = ({ title, hue }) => {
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
