import { ROOT_FOCUS_KEY } from './engine';

interface RegisteredNode {
  parentFocusKey: string;
  /** Can take the focus now: a leaf that is not disabled, an area with something focusable inside. */
  participating: () => boolean;
}

const nodes = new Map<string, RegisteredNode>();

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
