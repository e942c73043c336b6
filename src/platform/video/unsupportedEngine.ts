import type { EngineFactory } from './streamEngine';

/**
 * Neither native HLS nor Media Source Extensions that take H.264 (builds of the engine without
 * its decoders): say so at once instead of loading forever.
 */
export const unsupportedEngine: EngineFactory = (_video, _start, callbacks) => {
  queueMicrotask(() => callbacks.onUnsupported('this runtime plays no HLS'));
  return { destroy() {}, selectAudio() {}, selectSubtitles() {} };
};
