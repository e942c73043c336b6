// The pictures that the splash document embeds, drawn from the brand marks: the letter-mark
// without its dots, the word-mark cut to its letters, and the two dots.
import sharp from 'sharp';
import {
  BRAND,
  DOTS,
  dot,
  LETTER_MARK,
  letterMarkBody,
  svgDocument,
  WORD_MARK,
  wordMark,
} from './brand-art.js';
import type { Picture } from './lottie-parts.js';

/**
 * One entry for each picture. The splash script turns the values of this record into the
 * document's image assets, so a picture added here is embedded too, whether or not a layer draws
 * it.
 */
export type SplashPictures = Record<'letter' | 'word' | 'large' | 'small', Picture>;

async function png(
  svg: string,
  trim = false,
): Promise<{ png: Buffer; width: number; height: number }> {
  let image = sharp(Buffer.from(svg));
  // Trimming works on rendered pixels, and threshold 0 cuts only edges that match the background
  // exactly, so faint antialiased rims survive. The size returned below is therefore the cut one.
  if (trim) image = sharp(await image.png().toBuffer()).trim({ threshold: 0 });
  const { data, info } = await image
    .png({ compressionLevel: 9 })
    .toBuffer({ resolveWithObject: true });
  return { png: data, width: info.width, height: info.height };
}

export async function splashPictures(): Promise<SplashPictures> {
  // Left untrimmed because the dots and the matte are placed in this picture's own pixel space;
  // cutting its edges would shift them.
  const letter = await png(svgDocument(LETTER_MARK.width, LETTER_MARK.height, letterMarkBody()));
  const word = await png(svgDocument(WORD_MARK.width, WORD_MARK.height, wordMark()), true);
  // The canvas is exactly one diameter wide, so half the picture's width is the dot's centre: a
  // diameter of 100 puts it at 50, 50.
  const dotPicture = (diameter: number, fill: string) =>
    png(svgDocument(diameter, diameter, dot(diameter / 2, diameter / 2, diameter, fill)));
  // Layers refer to pictures by these ids, which share one asset list with the composition
  // 'splash' and so must differ from it and from each other.
  return {
    letter: { id: 'letter-mark', ...letter },
    word: { id: 'word-mark', ...word },
    large: { id: 'dot-large', ...(await dotPicture(DOTS.large, BRAND.orange)) },
    small: { id: 'dot-small', ...(await dotPicture(DOTS.small, BRAND.light)) },
  };
}
