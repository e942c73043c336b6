/**
 * The faces the client draws with, under the names its text styles and style sheets use (the
 * theme's four: regular, medium, bold, heavy), with the Roboto weight that serves each. Only
 * these ship and only these are awaited at start; a face named nowhere would cost the launch
 * its files for nothing.
 */
export const ROBOTO_FACES = [
  { name: 'Roboto-Regular', weight: 400 },
  { name: 'Roboto-Medium', weight: 500 },
  { name: 'Roboto-Bold', weight: 700 },
  { name: 'Roboto-Black', weight: 900 },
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
