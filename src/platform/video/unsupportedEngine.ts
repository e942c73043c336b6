import type { EngineFactory } from './streamEngine';

/** Neither Media Source Extensions nor native HLS: say so at once instead of loading forever. */
export const unsupportedEngine: EngineFactory = (_video, _start, callbacks) => {
  queueMicrotask(() => callbacks.onFatalError('this runtime plays no HLS'));
  return { destroy() {}, selectAudio() {}, selectSubtitles() {} };
};
