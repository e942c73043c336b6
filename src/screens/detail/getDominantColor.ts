import { getImageColors, type ImageColors } from '../../platform/colour';
import { colorsT } from '../../theme';

/** The neutral backdrop: without a poster, or when the extractor names no colour. */
export const NEUTRAL_BACKDROP = colorsT.black20;

function colourOf(colours: ImageColors): string | undefined {
  if (colours.platform === 'android' && 'dominant' in colours) return colours.dominant;
  if (colours.platform === 'ios' && 'background' in colours) return colours.background;
  return undefined;
}

/**
 * The backdrop colour for a poster. A picture in which the extractor finds no colour gives its
 * fallback, the palette's black; a failure to read the picture is passed on to the caller.
 */
export async function getDominantColor(address: string | null | undefined): Promise<string> {
  if (!address) return NEUTRAL_BACKDROP;
  const colours = await getImageColors(address, { fallback: colorsT.black });
  return colourOf(colours) || NEUTRAL_BACKDROP;
}
