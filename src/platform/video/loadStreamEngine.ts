import { debugLog } from '../log';
import { canPlayNativeHls, createNativeEngine } from './nativeEngine';
import type { EngineFactory } from './streamEngine';
import { unsupportedEngine } from './unsupportedEngine';

let loading: Promise<EngineFactory> | null = null;

function hasMediaSource(): boolean {
  const scope = globalThis as { MediaSource?: unknown; ManagedMediaSource?: unknown };
  return scope.MediaSource !== undefined || scope.ManagedMediaSource !== undefined;
}

async function pickEngine(): Promise<EngineFactory> {
  if (hasMediaSource()) {
    try {
      // Loaded with the first player, never at start: the engine is most of the player's weight.
      const [{ default: HlsEngine }, { hlsEngineFactory }] = await Promise.all([
        import('hls.js'),
        import('./hlsEngine'),
      ]);
      if (HlsEngine.isSupported()) return hlsEngineFactory(HlsEngine);
    } catch (error) {
      // Let the next player try the download again.
      loading = null;
      debugLog('video: the HLS engine did not load: ', error);
      return unsupportedEngine;
    }
  }
  return canPlayNativeHls() ? createNativeEngine : unsupportedEngine;
}

/** The engine for this runtime, loaded once; the first call starts the download. */
export function loadStreamEngine(): Promise<EngineFactory> {
  loading ??= pickEngine();
  return loading;
}

/** Starts loading the engine ahead of the first player (a player screen opening). */
export function preloadVideoEngine(): void {
  void loadStreamEngine();
}
