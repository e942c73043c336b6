import {
  type AriaAttributes,
  type CSSProperties,
  type ReactNode,
  forwardRef,
  useCallback,
} from 'react';
import { FocusParentContext } from './focusParent';
import type { ComputeLayout, Direction, NextChild } from './types';
import { useEngineNode } from './useEngineNode';

export interface FocusAreaProps extends AriaAttributes {
  focusKey?: string;
  /** Focus boundary: the focus cannot leave the area in these directions. */
  blockedDirections?: Direction[] | 'all';
  /** Where entering focus goes when the area remembers nothing (or is told not to remember). */
  preferredChildFocusKey?: string;
  /** Entering focus goes back to the child that held it last. Default true. */
  rememberLastFocused?: boolean;
  /** False: nothing inside can be reached by arrows or requests (a covered screen). */
  focusable?: boolean;
  /** Focus entered the subtree. */
  onFocusEnter?: () => void;
  /** Focus left the subtree. */
  onFocusLeave?: () => void;
  /** Every arrow pressed while the focus is inside, after the focused element's own; false stops the move. */
  onArrow?: (direction: Direction) => boolean;
  /** The area's rectangle computed by its owner (windowed lists), instead of measuring the DOM. */
  computeLayout?: ComputeLayout;
  /** Moves among the children by their order instead of by measuring them (windowed lists). */
  nextChild?: NextChild;
  id?: string;
  role?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

/**
 * A region of the focus engine: a focusable container whose children move the focus among
 * themselves. With nothing focusable inside it never takes the focus itself.
 */
export const FocusArea = forwardRef<HTMLDivElement, FocusAreaProps>(function FocusArea(
  {
    focusKey,
    blockedDirections,
    preferredChildFocusKey,
    rememberLastFocused = true,
    focusable = true,
    onFocusEnter,
    onFocusLeave,
    onArrow,
    computeLayout,
    nextChild,
    children,
    ...elementProps
  },
  forwardedRef,
) {
  const blocked = blockedDirections !== undefined && blockedDirections.length > 0;
  const { ref, asParent } = useEngineNode<HTMLDivElement>({
    focusKey,
    isArea: true,
    focusable,
    saveLastFocusedChild: rememberLastFocused,
    isFocusBoundary: blocked,
    // The engine reads "no directions listed" as all four.
    focusBoundaryDirections: blockedDirections === 'all' ? undefined : blockedDirections,
    preferredChildFocusKey,
    computeLayout,
    nextChild,
    onArrow,
    onFocus: onFocusEnter,
    onBlur: onFocusLeave,
  });
  const setRef = useCallback(
    (node: HTMLDivElement | null) => {
      ref.current = node;
      if (typeof forwardedRef === 'function') {
        forwardedRef(node);
      } else if (forwardedRef) {
        forwardedRef.current = node;
      }
    },
    [ref, forwardedRef],
  );
  return (
    <FocusParentContext.Provider value={asParent}>
      <div ref={setRef} {...elementProps}>
        {children}
      </div>
    </FocusParentContext.Provider>
  );
});
