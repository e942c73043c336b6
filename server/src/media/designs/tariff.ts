// The background of a tariff card.
import { pictureBaseColor, pictureShades, toHex } from '../picture-colors.js';
import { escapeXml, FONT_FAMILY } from '../svg-text.js';
import { type Design, frame, WHITE } from './design-kit.js';

export const tariff: Design = ({ title, hue }) => {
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
