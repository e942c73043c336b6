import { colorsT } from '../theme/colors';

/**
 * Keyboard icons: black on a focused (white) key, light grey on a resting one. Without a focus
 * state the icon takes its key's text colour, so that a key whose CSS follows the focus draws
 * its icon without redrawing it on every move.
 */
export function keyColor(focused: boolean | undefined): string {
  if (focused === undefined) return 'currentColor';
  return focused ? colorsT.black : colorsT.grey50;
}
