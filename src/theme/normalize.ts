// A web runtime has no system font scale to undo (the page is scaled as a whole), so the factor is 1;
// this stays the one place where a runtime's text-size preference would be cancelled out.
const SYSTEM_FONT_SCALE = 1;

export function normalize(size: number): number {
  return size / SYSTEM_FONT_SCALE;
}
