import type { ComputeLayout, FocusRect } from './types';

/** Nodes whose rectangle their owner computes (windowed rows); every other node is measured. */
const computedLayouts = new WeakMap<Element, ComputeLayout>();

export function setComputedLayout(node: Element, compute: ComputeLayout): void {
  computedLayouts.set(node, compute);
}

export function clearComputedLayout(node: Element): void {
  computedLayouts.delete(node);
}

export function getComputedLayout(node: Element | null | undefined): FocusRect | undefined {
  const compute = node ? computedLayouts.get(node) : undefined;
  return compute?.();
}
