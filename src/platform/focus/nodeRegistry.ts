import { ROOT_FOCUS_KEY } from './engine';
import type { NextChild } from './types';

/** A leaf's OK handlers, as the pointer calls them. */
export interface PressHandlers {
  onEnterPress?: () => void;
  onEnterRelease?: () => void;
  /** A pointer press that ends away from the node: no select. */
  onPressCancel?: () => void;
}

interface RegisteredNode {
  parentFocusKey: string;
  /** Can take the focus now: a leaf that is not disabled, an area with something focusable inside. */
  participating: () => boolean;
  element: Element;
  isArea: boolean;
  /** An area's order of its children, when it knows one (read at each move: it may change). */
  nextChild: () => NextChild | undefined;
  /** A leaf's handlers, read only when the pointer presses it; an area has none. */
  press?: { readonly current: PressHandlers };
}

const nodes = new Map<string, RegisteredNode>();

/** A focusable element as the pointer finds it: the node it hovers or presses. */
export interface PointerTarget {
  focusKey: string;
  element: Element;
  /** OK going down on it (the pressed look) and coming up (the select). */
  press(): void;
  release(): void;
  /** The press ends without a select (released elsewhere). */
  cancel(): void;
}

/**
 * The focusable leaf that holds `element` (itself included), if any. Looked up from the nodes at
 * the pointer's pace (a frame at most) instead of being kept per element as nodes come and go:
 * windowed rows build and drop nodes on every key press.
 */
export function pointerTargetAt(element: Element | null): PointerTarget | undefined {
  if (!element) return undefined;
  const leaves = new Map<Element, [string, { readonly current: PressHandlers }]>();
  for (const [focusKey, registered] of nodes) {
    if (registered.press) leaves.set(registered.element, [focusKey, registered.press]);
  }
  for (let node: Element | null = element; node; node = node.parentElement) {
    const leaf = leaves.get(node);
    if (!leaf) continue;
    const [focusKey, handlers] = leaf;
    return {
      focusKey,
      element: node,
      press: () => handlers.current.onEnterPress?.(),
      release: () => handlers.current.onEnterRelease?.(),
      cancel: () => handlers.current.onPressCancel?.(),
    };
  }
  return undefined;
}

export function registeredNode(focusKey: string): RegisteredNode | undefined {
  return nodes.get(focusKey);
}

export function registerNode(focusKey: string, node: RegisteredNode): () => void {
  nodes.set(focusKey, node);
  return () => {
    if (nodes.get(focusKey) === node) {
      nodes.delete(focusKey);
    }
  };
}

/**
 * The engine would focus an empty or unfocusable area itself (or a leaf inside a covered screen),
 * so requests are checked against the whole path up to the root first.
 */
export function canTakeFocus(focusKey: string): boolean {
  let key = focusKey;
  while (key !== ROOT_FOCUS_KEY) {
    const node = nodes.get(key);
    if (!node || !node.participating()) {
      return false;
    }
    key = node.parentFocusKey;
  }
  return true;
}
