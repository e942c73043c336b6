/*
 * Runs the real loadFonts against a fake FontFace that notes what it was built with and whether
 * load was called. The faces created are then compared with the font families of the theme. No
 * file is fetched, since load resolves at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fonts } from '../../theme/fonts';
import { loadFonts } from './loadFonts';

interface FakeFace {
  family: string;
  source: string;
  range: string;
  loaded: boolean;
}

function installFontFace(): FakeFace[] {
  const faces: FakeFace[] = [];
  vi.stubGlobal(
    'FontFace',
    class {
      record: FakeFace;
      constructor(family: string, source: string, descriptors: { unicodeRange: string }) {
        this.record = { family, source, range: descriptors.unicodeRange, loaded: false };
        faces.push(this.record);
      }
      load() {
        this.record.loaded = true;
        return Promise.resolve(this);
      }
    },
  );
  // loadFonts rejects when document.fonts is absent, so a stub is put in place; configurable lets
  // a later call define it again.
  Object.defineProperty(document, 'fonts', { value: { add: vi.fn() }, configurable: true });
  return faces;
}

describe('the faces loaded at start', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('are the theme faces only, each awaited in its Latin and Cyrillic files', async () => {
    const faces = installFontFace();
    await loadFonts();
    const themeFaces = Object.values(fonts).map((font) => font.fontFamily);
    expect([...new Set(faces.map((face) => face.family))].sort()).toEqual([...themeFaces].sort());
    const awaited = faces.filter((face) => face.loaded);
    // Two of the three subsets are eager: four faces make twelve records, eight of them loaded.
    expect(awaited).toHaveLength(themeFaces.length * 2);
    // The extended Cyrillic (the Sakha letters) is fetched only when such a letter is drawn.
    expect(
      faces.filter((face) => !face.loaded).every((face) => face.range.includes('U+0460')),
    ).toBe(true);
  });
});
