import type {
  FocusableComponent,
  NextFocusResolver,
} from '@noriginmedia/norigin-spatial-navigation-core';
import { useContext, useId, useLayoutEffect, useMemo, useRef } from 'react';
import { clearComputedLayout, setComputedLayout } from './computedLayouts';
import { SpatialNavigation } from './engine';
import { type FocusParent, FocusParentContext } from './focusParent';
import { registerNode } from './nodeRegistry';
import { moveByOrder } from './orderedMoves';
import type { ComputeLayout, Direction, NextChild } from './types';

export interface EngineNodeOptions {
  focusKey?: string;
  /** Areas hold other nodes and take part only while something inside can take the focus. */
  isArea: boolean;
  focusable: boolean;
  saveLastFocusedChild: boolean;
  isFocusBoundary: boolean;
  focusBoundaryDirections?: Direction[];
  preferredChildFocusKey?: string;
  computeLayout?: ComputeLayout;
  nextChild?: NextChild;
  onArrow?: (direction: Direction) => boolean;
  onEnterPress?: () => void;
  onEnterRelease?: () => void;
  /** A pointer press that ends away from the node: no select. */
  onPressCancel?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onUpdateFocus?: (focused: boolean) => void;
}

type EngineConfig = Omit<FocusableComponent, 'layout' | 'layoutUpdatedAt' | 'lastFocusedChildKey'>;

const noop = () => undefined;

/**
 * An area that knows its children's order (a windowed row) names the next child itself: the
 * engine then neither measures the children nor ranks them by distance on every move.
 */
function childResolver(latest: { current: EngineNodeOptions }) {
  if (!latest.current.nextChild) {
    return { measureChildrenLayout: true };
  }
  const nextFocusResolver: NextFocusResolver = (direction, focusKey, siblings) => {
    const next = latest.current.nextChild?.(focusKey, direction as Direction);
    return (next && siblings.find((sibling) => sibling.focusKey === next)) || null;
  };
  return { nextFocusResolver, measureChildrenLayout: false };
}

/**
 * Registers one node with the engine. The engine copies what it is given, and its add and remove
 * calls are queued behind a running move, so one mutable config object is handed over: a queued
 * add then still sees the latest settings, and later changes go in through updateFocusable.
 */
export function useEngineNode<T extends HTMLElement>(options: EngineNodeOptions) {
  const parent = useContext(FocusParentContext);
  const generatedKey = useId();
  const focusKey = options.focusKey ?? `sn${generatedKey}`;
  const ref = useRef<T | null>(null);
  const latest = useRef(options);
  latest.current = options;
  const participatingChildren = useRef(new Set<string>());
  const config = useRef<EngineConfig | null>(null);
  const reported = useRef(false);

  const participating = () =>
    latest.current.focusable && (!latest.current.isArea || participatingChildren.current.size > 0);

  const refresh = useRef((owner: FocusParent) => {
    const current = config.current;
    if (!current) {
      return;
    }
    const now = participating();
    if (current.focusable !== now) {
      current.focusable = now;
      SpatialNavigation.updateFocusable(current.focusKey, current);
    }
    if (reported.current !== now) {
      reported.current = now;
      owner.setChildParticipating(current.focusKey, now);
    }
  });

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) {
      return undefined;
    }
    if (!latest.current.isArea && !node.hasAttribute('tabindex')) {
      // focus() does nothing on a div without a tab index.
      node.tabIndex = -1;
    }
    if (latest.current.computeLayout) {
      setComputedLayout(node, () => latest.current.computeLayout!());
    }
    const current: EngineConfig = {
      focusKey,
      node,
      parentFocusKey: parent.focusKey,
      preferredChildFocusKey: latest.current.preferredChildFocusKey,
      focusable: participating(),
      saveLastFocusedChild: latest.current.saveLastFocusedChild,
      trackChildren: false,
      isFocusBoundary: latest.current.isFocusBoundary,
      focusBoundaryDirections: latest.current.focusBoundaryDirections,
      autoRestoreFocus: true,
      forceFocus: false,
      onEnterPress: () => latest.current.onEnterPress?.(),
      onEnterRelease: () => latest.current.onEnterRelease?.(),
      onArrowPress: (direction) => {
        const own = latest.current.onArrow?.(direction as Direction);
        if (own === false || !parent.onArrow(direction as Direction)) return false;
        // False tells the engine that the move is made: it then skips its own search.
        return !moveByOrder(focusKey, direction as Direction);
      },
      onArrowRelease: noop,
      onFocus: () => latest.current.onFocus?.(),
      onBlur: () => latest.current.onBlur?.(),
      onUpdateFocus: (focused = false) => latest.current.onUpdateFocus?.(focused),
      onUpdateHasFocusedChild: noop,
      ...childResolver(latest),
    };
    config.current = current;
    SpatialNavigation.addFocusable(current as FocusableComponent);
    const unregister = registerNode(focusKey, {
      parentFocusKey: parent.focusKey,
      participating: () => config.current?.focusable ?? false,
      element: node,
      isArea: latest.current.isArea,
      nextChild: () => latest.current.nextChild,
      // A leaf is pressed by the pointer the way OK presses it: down, then up.
      press: latest.current.isArea ? undefined : latest,
    });
    reported.current = current.focusable;
    parent.setChildParticipating(focusKey, current.focusable);
    return () => {
      parent.setChildParticipating(focusKey, false);
      unregister();
      clearComputedLayout(node);
      config.current = null;
      reported.current = false;
      SpatialNavigation.removeFocusable({ focusKey });
    };
  }, [focusKey, parent]);

  const directions = options.focusBoundaryDirections?.join(',');
  useLayoutEffect(() => {
    const current = config.current;
    if (!current) {
      return;
    }
    current.preferredChildFocusKey = latest.current.preferredChildFocusKey;
    current.isFocusBoundary = latest.current.isFocusBoundary;
    current.focusBoundaryDirections = latest.current.focusBoundaryDirections;
    current.saveLastFocusedChild = latest.current.saveLastFocusedChild;
    current.focusable = participating();
    SpatialNavigation.updateFocusable(focusKey, current);
    refresh.current(parent);
    // The listed values are the ones the engine copies; `participating` reads refs only.
  }, [
    focusKey,
    parent,
    options.preferredChildFocusKey,
    options.isFocusBoundary,
    directions,
    options.saveLastFocusedChild,
    options.focusable,
  ]);

  const asParent = useMemo<FocusParent>(
    () => ({
      focusKey,
      setChildParticipating: (childKey, childParticipating) => {
        const children = participatingChildren.current;
        if (childParticipating) {
          children.add(childKey);
        } else {
          children.delete(childKey);
        }
        refresh.current(parent);
      },
      onArrow: (direction) =>
        latest.current.onArrow?.(direction) !== false && parent.onArrow(direction),
    }),
    [focusKey, parent],
  );

  return { ref, focusKey, asParent };
}
