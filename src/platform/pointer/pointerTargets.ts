import { useEffect, useRef, type RefObject } from 'react';

/** +1: on, down the list or to the right; −1: back. */
export type StepDirection = 1 | -1;

/** Where a press landed within its element, as fractions of its width and height. */
export interface PressPoint {
  x: number;
  y: number;
}

type WheelStep = (direction: StepDirection) => void;
type PointerPress = (point: PressPoint) => void;

const wheelTargets = new WeakMap<Element, { current: WheelStep }>();
const pressTargets = new WeakMap<Element, { current: PointerPress }>();

function nearest<Value>(map: WeakMap<Element, Value>, from: Element | null) {
  for (let node = from; node; node = node.parentElement) {
    const value = map.get(node);
    if (value) return { element: node, value };
  }
  return undefined;
}

export function wheelTargetAt(from: Element | null) {
  return nearest(wheelTargets, from);
}

export function pressTargetAt(from: Element | null) {
  return nearest(pressTargets, from);
}

function useRegistration<Handler>(
  map: WeakMap<Element, { current: Handler }>,
  ref: RefObject<Element | null>,
  handler: Handler,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  // After every commit: the element may mount later than its owner (a dialog's content).
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    map.set(element, latest);
    return () => {
      if (map.get(element) === latest) map.delete(element);
    };
  });
}

/**
 * The wheel over `ref`'s element (and nothing inside it that takes the wheel itself) moves it by
 * one step: a row by one card, a grid or list by one row.
 */
export function useWheelSteps(ref: RefObject<Element | null>, onStep: WheelStep): void {
  useRegistration(wheelTargets, ref, onStep);
}

/** A click on `ref`'s element is handed over with where it landed (the progress bar's seek). */
export function usePointerPress(ref: RefObject<Element | null>, onPress: PointerPress): void {
  useRegistration(pressTargets, ref, onPress);
}
