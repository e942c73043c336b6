import { colorsT } from './colors';

/**
 * How every focusable control shows its states. Style sheets read the same values from the
 * `--look-*` custom properties of palette.css; a unit test keeps the two in step.
 */
export const looks = Object.freeze({
  /** A control held down by OK, or one that cannot be pressed, is drawn at this opacity. */
  pressedOpacity: 0.8,
  disabledOpacity: 0.8,
  /** The face of a focused button, key or tab; its content turns `focusedContent`. */
  focusedFill: colorsT.white,
  focusedContent: colorsT.black,
  content: colorsT.white,
  /** The face of a tab or entry held down by OK (over the focused face). */
  pressedFill: colorsT.grey50,
  /** The faint face of the chosen tab, season or chip while the focus is elsewhere. */
  selectedFill: colorsT.white10,
  /** The orange call-to-action face (play, rate, buy). */
  callToActionFace: `linear-gradient(180deg, ${colorsT.primaryGradient}, ${colorsT.primaryGradient2})`,
} as const);

/** How a control shows that OK is held on it. */
export type PressedLook = 'dim' | 'fill' | 'none';
