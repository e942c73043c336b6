// Face names as the platform registers them at start; the weight is repeated so that a missing
// face still falls back to a sans-serif of the right weight.
export const fonts = Object.freeze({
  regular: { fontFamily: 'Roboto-Regular', fontWeight: '400' },
  medium: { fontFamily: 'Roboto-Medium', fontWeight: '500' },
  bold: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
  heavy: { fontFamily: 'Roboto-Black', fontWeight: '900' },
} as const);

export type FontName = keyof typeof fonts;

export const FALLBACK_FAMILY = 'sans-serif';
