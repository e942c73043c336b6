import { colorsT } from '../theme/colors';

/** Keyboard icons: black on a focused (white) key, light grey on a resting one. */
export function keyColor(focused: boolean | undefined): string {
  return focused ? colorsT.black : colorsT.grey50;
}
