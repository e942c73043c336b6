// One fixed mapping from a picture's hue to its colours, so that tests and the seed can predict
// what the client's colour extraction will find on a poster: the base colour covers most of
// every poster as one flat fill and is therefore its dominant colour.
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const BASE_SATURATION = 0.78;
const BASE_LIGHTNESS = 0.44;
const HUE_TURN = 360;

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const lift = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + lift) * 255);
  return { r: channel(r), g: channel(g), b: channel(b) };
}

export function normalizeHue(hue: number): number {
  const whole = Math.round(Number.isFinite(hue) ? hue : 0);
  return ((whole % HUE_TURN) + HUE_TURN) % HUE_TURN;
}

export function toHex({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** The flat colour that dominates a picture of this hue (hsl(hue, 78 %, 44 %)). */
export function pictureBaseColor(hue: number): Rgb {
  return hslToRgb(normalizeHue(hue), BASE_SATURATION, BASE_LIGHTNESS);
}

/** A lighter and a darker companion of the base colour for the artwork's shapes. */
export function pictureShades(hue: number): { light: string; dark: string; deep: string } {
  const normalized = normalizeHue(hue);
  return {
    light: toHex(hslToRgb(normalized, 0.85, 0.62)),
    dark: toHex(hslToRgb(normalized, 0.7, 0.26)),
    deep: toHex(hslToRgb((normalized + 40) % HUE_TURN, 0.65, 0.14)),
  };
}

/** A stable 32-bit hash (FNV-1a) for choosing colours and layouts from a key. */
export function hashText(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.codePointAt(0)!, 16777619) >>> 0;
  return hash;
}

/** The hue used when a request names none: stable for the same kind and key. */
export function hueForKey(kind: string, key: string): number {
  return hashText(`${kind}/${key}`) % HUE_TURN;
}
