import { createContext } from 'react';
import { ROOT_FOCUS_KEY } from './engine';
import type { Direction } from './types';

/** What a focus area offers the nodes inside it. */
export interface FocusParent {
  focusKey: string;
  /** A child reports whether it holds anything that can take the focus. */
  setChildParticipating: (childKey: string, participating: boolean) => void;
  /** The arrow handlers of this area and the areas around it, nearest first; false stops the move. */
  onArrow: (direction: Direction) => boolean;
}

export const ROOT_PARENT: FocusParent = {
  focusKey: ROOT_FOCUS_KEY,
  setChildParticipating: () => undefined,
  onArrow: () => true,
};

export const FocusParentContext = createContext<FocusParent>(ROOT_PARENT);
FocusParentContext.displayName = 'FocusParentContext';
