import type { AddEventListenersOptions, Key } from '@noriginmedia/norigin-spatial-navigation-core';

export type EngineKey = Key;

/**
 * The engine does not listen to the keyboard itself: our key layer (capture phase, repeat gate,
 * long presses, back) decides which presses reach it and hands them over here.
 */
let input: AddEventListenersOptions | undefined;

export function connectEngineInput(options: AddEventListenersOptions): void {
  input = options;
}

export function disconnectEngineInput(): void {
  input = undefined;
}

export function pressEngineKey(key: EngineKey, event: Event): void {
  input?.keyDown?.(key, event);
}

export function releaseEngineKey(key: EngineKey): void {
  input?.keyUp?.(key);
}
