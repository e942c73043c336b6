import { useCallback, useRef } from 'react';

export interface GridFocusedFlag {
  /** Attach to the element whose descendants fold: the flag is written to its class list. */
  ref: (element: HTMLElement | null) => void;
  set: (gridFocused: boolean) => void;
  get: () => boolean;
}

/**
 * "Grid focused" folds the keyboard into its strip. It changes on every focus hand-over between
 * keyboard and grid, so it goes straight to the DOM (CSS runs the 300 ms transitions) instead of
 * redrawing the page.
 */
export function useGridFocused(foldedClass: string): GridFocusedFlag {
  const element = useRef<HTMLElement | null>(null);
  const value = useRef(false);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      element.current = node;
      node?.classList.toggle(foldedClass, value.current);
    },
    [foldedClass],
  );
  const set = useCallback(
    (gridFocused: boolean) => {
      value.current = gridFocused;
      element.current?.classList.toggle(foldedClass, gridFocused);
    },
    [foldedClass],
  );
  const get = useCallback(() => value.current, []);
  return { ref, set, get };
}
