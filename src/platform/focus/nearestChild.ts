import {
  SpatialNavigation,
  type FocusableComponent,
} from '@noriginmedia/norigin-spatial-navigation-core';
import { toEngineLayout } from './layoutAdapter';
import type { Direction, FocusRect } from './types';

export interface PlacedChild {
  key: string;
  rect: FocusRect;
}

// The ranking never reads a layout's node.
const NO_NODE = undefined as unknown as HTMLElement;

/**
 * The child the engine itself would move to from `fromKey` (left-to-right writing), or null when
 * none lies that way: the same cut-off and the same ranking, over rectangles given instead of
 * measured. For an area whose children never move, whose choices can then be worked out once.
 */
export function nearestChild(
  children: readonly PlacedChild[],
  fromKey: string,
  direction: Direction,
): string | null {
  const from = children.find((child) => child.key === fromKey);
  if (!from) return null;
  const current = toEngineLayout(from.rect, NO_NODE);
  const vertical = direction === 'up' || direction === 'down';
  const onward = direction === 'down' || direction === 'right';
  const cutOff = vertical
    ? onward
      ? current.bottom
      : current.top
    : onward
      ? current.right
      : current.left;
  const candidates = children
    .filter((child) => child.key !== fromKey)
    .map((child) => ({ focusKey: child.key, layout: toEngineLayout(child.rect, NO_NODE) }))
    .filter(({ layout }) => {
      const start = vertical ? layout.top : layout.left;
      const end = vertical ? layout.bottom : layout.right;
      return onward ? start >= cutOff : end <= cutOff;
    });
  // The ranking reads only each candidate's key and layout.
  const ranked = SpatialNavigation.sortSiblingsByPriority(
    candidates as unknown as FocusableComponent[],
    current,
    direction,
    fromKey,
  );
  return ranked[0]?.focusKey ?? null;
}
