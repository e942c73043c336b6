import { useState } from 'react';

type Listener = (value: number) => void;

/**
 * A number that views follow without being redrawn: they subscribe and write the DOM themselves
 * (the position twice a second, the knob's focus, a fade's end), so playback costs no render.
 */
export class AnimatedNumber {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(initial: number) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** One animated number for the life of the calling view. */
export function useAnimatedNumber(initial: number): AnimatedNumber {
  return useState(() => new AnimatedNumber(initial))[0];
}
