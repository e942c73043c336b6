import { engineRecord, SpatialNavigation } from './engine';
import { registeredNode } from './nodeRegistry';
import type { Direction } from './types';

const NO_DETAILS = {};

function takesPart(focusKey: string): boolean {
  return engineRecord(focusKey)?.focusable === true;
}

/**
 * Gives the focus to `focusKey`, going down through the areas it enters to the child each one
 * remembers (or prefers), as the engine's own request does, but from the records of the nodes on
 * the way only: the engine looks for a target's children among all the nodes it holds, even when
 * the target is a single card.
 */
function enter(focusKey: string): void {
  let target = focusKey;
  for (;;) {
    const record = engineRecord(target);
    if (!record || !registeredNode(target)?.isArea) break;
    const last = record.lastFocusedChildKey;
    if (last && record.saveLastFocusedChild && takesPart(last)) {
      target = last;
    } else if (record.preferredChildFocusKey && takesPart(record.preferredChildFocusKey)) {
      target = record.preferredChildFocusKey;
    } else {
      // Nothing remembered or preferred: the engine picks the child nearest the top left.
      void SpatialNavigation.setFocus(target);
      return;
    }
  }
  SpatialNavigation.setCurrentFocusedKey(target, NO_DETAILS);
  SpatialNavigation.updateParentsHasFocusedChild(target, NO_DETAILS);
  SpatialNavigation.updateParentsLastFocusedChild(target);
}

/**
 * An arrow among children whose areas know their order (rows, lists, grids): each area outward
 * names the next child itself, and the move costs the same whatever the number of nodes. The
 * engine would first collect the focused node's siblings from every node it holds, on every
 * press. Same outcome as the engine's move: a child named by an area must take part, an area
 * that names none passes the arrow outward unless it blocks that direction.
 *
 * False when a level on the way has no order (a free layout, or the root): the engine's
 * geometric search then makes the whole move, as before.
 */
export function moveByOrder(fromKey: string, direction: Direction): boolean {
  let key = fromKey;
  for (;;) {
    const parentKey = engineRecord(key)?.parentFocusKey;
    const parent = parentKey === undefined ? undefined : engineRecord(parentKey);
    const nextChild = parentKey === undefined ? undefined : registeredNode(parentKey)?.nextChild();
    if (parentKey === undefined || !parent || !nextChild) return false;
    const next = nextChild(key, direction);
    if (next !== null && engineRecord(next)?.parentFocusKey === parentKey && takesPart(next)) {
      enter(next);
      return true;
    }
    const blocked = parent.isFocusBoundary ? (parent.focusBoundaryDirections ?? [direction]) : [];
    if (blocked.includes(direction)) return true;
    key = parentKey;
  }
}
