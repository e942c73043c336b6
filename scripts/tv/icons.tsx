import { writeFile } from 'node:fs/promises';
import { renderToStaticMarkup } from 'react-dom/server';
import sharp from 'sharp';
import { LogoIcon } from '../../src/icons/LogoIcon';
import { colorsT } from '../../src/theme/colors';

/** How much of the icon's shorter side the mark fills; the rest is the launcher's margin. */
const MARK_SHARE = 0.7;

/** The brand mark on black, drawn at the launcher's size. */
export async function writeIcon(path: string, width: number, height: number): Promise<void> {
  const side = Math.round(Math.min(width, height) * MARK_SHARE);
  const mark = renderToStaticMarkup(<LogoIcon width={side} height={side} />);
  const page =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colorsT.black}"/>` +
    `<g transform="translate(${(width - side) / 2} ${(height - side) / 2})">${mark}</g></svg>`;
  await writeFile(path, await sharp(Buffer.from(page)).png().toBuffer());
}
