import { debugLog } from '../log';
import { canPlayNativeHls, createNativeEngine } from './nativeEngine';
import type { EngineFactory } from './streamEngine';
import { unsupportedEngine } from './unsupportedEngine';

let loading: Promise<EngineFactory> | null = null;

/**
 * The service's streams are H.264: a runtime whose Media Source Extensions take no H.264 (open
 * builds of the engine, without its decoders) plays none of them, although hls.js calls it
 * supported for its VP9 or FLAC.
 */
const STREAM_VIDEO_TYPE = 'video/mp4; codecs="avc1.42E01E"';

interface MediaSourceClass {
  isTypeSupported?: (type: string) => boolean;
}

function mediaSourcePlaysStreams(): boolean {
  const scope = globalThis as {
    MediaSource?: MediaSourceClass;
    ManagedMediaSource?: MediaSourceClass;
  };
  const mediaSource = scope.MediaSource ?? scope.ManagedMediaSource;
  return mediaSource?.isTypeSupported?.(STREAM_VIDEO_TYPE) === true;
}

async function pickEngine(): Promise<EngineFactory> {
  if (mediaSourcePlaysStreams()) {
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
