import { ROBOTO_FACES, SUBSETS } from './faces';

// Imported through Vite so that the files ship in dist with hashed names.
// The weights listed here are those of ROBOTO_FACES (a glob takes literals only); a unit test
// keeps the two in step.
const FILE_URLS = import.meta.glob<string>(
  '/node_modules/@fontsource/roboto/files/roboto-{latin,cyrillic,cyrillic-ext}-{400,500,700,900}-normal.woff2',
  { eager: true, query: '?url', import: 'default' },
);
const FILES_DIR = '/node_modules/@fontsource/roboto/files';

/**
 * A face's whole weight range, so that text asking for a bold weight in, say, "Roboto-Medium"
 * gets that face as drawn, never a synthetic bold of it.
 */
const ANY_WEIGHT = '1 1000';

function fileUrl(subset: string, weight: number): string {
  const path = `${FILES_DIR}/roboto-${subset}-${weight}-normal.woff2`;
  const url = FILE_URLS[path];
  if (!url) {
    throw new Error(`font file missing from the build: ${path}`);
  }
  return url;
}

/**
 * Registers the client's Roboto faces with the FontFace API and resolves when the Latin and
 * Cyrillic files of all of them are loaded. Rejects when the runtime lacks the API or a file
 * fails; the caller logs that and goes on with the default faces.
 */
export async function loadFonts(): Promise<void> {
  if (typeof FontFace === 'undefined' || !document.fonts) {
    throw new Error('the FontFace API is not available');
  }
  const eagerLoads: Promise<FontFace>[] = [];
  for (const face of ROBOTO_FACES) {
    for (const subset of SUBSETS) {
      const fontFace = new FontFace(
        face.name,
        `url(${fileUrl(subset.name, face.weight)}) format('woff2')`,
        {
          weight: ANY_WEIGHT,
          style: 'normal',
          unicodeRange: subset.unicodeRange,
          display: 'swap',
        },
      );
      document.fonts.add(fontFace);
      if (subset.eager) {
        eagerLoads.push(fontFace.load());
      }
    }
  }
  await Promise.all(eagerLoads);
}
