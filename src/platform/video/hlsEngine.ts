import type Hls from 'hls.js';
import hlsWorkerUrl from 'hls.js/dist/hls.worker.js?url';
import { pickStartLevel, TV_HLS_CONFIG } from './hlsConfig';
import type { EngineFactory } from './streamEngine';

type HlsClass = typeof Hls;

/**
 * Streams through hls.js on Media Source Extensions. The ES build carries no worker of its own;
 * the shipped worker file keeps demuxing off the thread that draws the interface.
 */
export function hlsEngineFactory(HlsEngine: HlsClass): EngineFactory {
  return (video, source, startPosition, callbacks) => {
    const hls = new HlsEngine({ ...TV_HLS_CONFIG, workerPath: hlsWorkerUrl, startPosition });
    let mediaRecoveryTried = false;
    hls.on(HlsEngine.Events.MEDIA_ATTACHED, () => callbacks.onAttached());
    hls.on(HlsEngine.Events.MANIFEST_PARSED, (_event, data) => {
      hls.startLevel = pickStartLevel(data.levels.map((level) => level.height));
      hls.startLoad(startPosition);
    });
    hls.on(HlsEngine.Events.ERROR, (_event, data) => {
      if (!data.fatal) return;
      // A decoder hiccup is worth one rebuild of the buffers; a second one is not.
      if (data.type === HlsEngine.ErrorTypes.MEDIA_ERROR && !mediaRecoveryTried) {
        mediaRecoveryTried = true;
        hls.recoverMediaError();
        return;
      }
      hls.stopLoad();
      callbacks.onFatalError(`${data.type}: ${data.details}`);
    });
    hls.loadSource(source);
    hls.attachMedia(video);
    return {
      destroy() {
        hls.destroy();
      },
    };
  };
}
