/** The face names the text styles refer to, with the Roboto weight and style that serve each. */
export const ROBOTO_FACES = [
  { name: 'Roboto-Black', weight: 900, italic: false },
  { name: 'Roboto-BlackItalic', weight: 900, italic: true },
  { name: 'Roboto-Bold', weight: 700, italic: false },
  { name: 'Roboto-BoldItalic', weight: 700, italic: true },
  { name: 'Roboto-ExtraBold', weight: 800, italic: false },
  { name: 'Roboto-ExtraBoldItalic', weight: 800, italic: true },
  { name: 'Roboto-ExtraLight', weight: 200, italic: false },
  { name: 'Roboto-ExtraLightItalic', weight: 200, italic: true },
  { name: 'Roboto-Italic', weight: 400, italic: true },
  { name: 'Roboto-Light', weight: 300, italic: false },
  { name: 'Roboto-LightItalic', weight: 300, italic: true },
  { name: 'Roboto-Medium', weight: 500, italic: false },
  { name: 'Roboto-MediumItalic', weight: 500, italic: true },
  { name: 'Roboto-Regular', weight: 400, italic: false },
  { name: 'Roboto-SemiBold', weight: 600, italic: false },
  { name: 'Roboto-SemiBoldItalic', weight: 600, italic: true },
  { name: 'Roboto-Thin', weight: 100, italic: false },
  { name: 'Roboto-ThinItalic', weight: 100, italic: true },
] as const;

export type RobotoFaceName = (typeof ROBOTO_FACES)[number]['name'];

/**
 * Character subsets of the font files. Latin and Cyrillic are loaded before the first screen;
 * the extended Cyrillic (the Sakha letters Ҕ Ҥ Ө Һ Ү) is fetched by the browser only when such a
 * letter is drawn, through its unicode-range. Ranges as published with the font files.
 */
export const SUBSETS = [
  {
    name: 'latin',
    eager: true,
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
  {
    name: 'cyrillic',
    eager: true,
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  },
  {
    name: 'cyrillic-ext',
    eager: false,
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  },
] as const;
