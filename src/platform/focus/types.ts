export type Direction = 'up' | 'down' | 'left' | 'right';

/** A rectangle in CSS pixels of the window, the space in which the engine compares positions. */
export interface FocusRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Computes a node's rectangle without reading the DOM (windowed lists know it from indices). */
export type ComputeLayout = () => FocusRect;

/**
 * For an area whose children stand in a known order: the key of the child that an arrow leads to
 * from `focusedChildKey`, or null when the arrow leaves the area (the areas around it decide).
 * The named child must be mounted (keep overscan): an unmounted one counts as null. The move
 * then costs the same however many nodes the engine holds (no measuring, no search); the latest
 * function given is the one asked.
 */
export type NextChild = (focusedChildKey: string, direction: Direction) => string | null;
