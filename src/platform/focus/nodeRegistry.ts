import { ROOT_FOCUS_KEY } from './engine';

interface RegisteredNode {
  parentFocusKey: string;
  /** Can take the focus now: a leaf that is not disabled, an area with something focusable inside. */
  participating: () => boolean;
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

const pointerTargets = new WeakMap<Element, PointerTarget>();

export function registerPointerTarget(element: Element, target: PointerTarget): () => void {
  pointerTargets.set(element, target);
  return () => {
    if (pointerTargets.get(element) === target) pointerTargets.delete(element);
  };
}

/** The focusable element that holds `element` (itself included), if any. */
export function pointerTargetAt(element: Element | null): PointerTarget | undefined {
  for (let node = element; node; node = node.parentElement) {
    const target = pointerTargets.get(node);
    if (target) return target;
  }
  return undefined;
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
