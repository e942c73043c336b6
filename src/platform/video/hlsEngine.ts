import type Hls from 'hls.js';
import hlsWorkerUrl from 'hls.js/dist/hls.worker.js?url';
import { noteNoAnswer, subscribeConnection } from '../network';
import { pickStartLevel, TV_HLS_CONFIG } from './hlsConfig';
import { recoveryStep, reloadDelay } from './networkRecovery';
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
    let reloads = 0;
    let serviceTroubles = 0;
    let reloadTimer: ReturnType<typeof setTimeout> | undefined;

    // Loading goes on from where the picture is; before the first playlist, from the start.
    const reload = () => {
      if (reloadTimer !== undefined) clearTimeout(reloadTimer);
      reloadTimer = undefined;
      if (hls.levels.length === 0) hls.loadSource(source);
      else hls.startLoad(video.currentTime > 0 ? video.currentTime : startPosition);
    };
    const reloadLater = () => {
      if (reloadTimer !== undefined) return;
      reloadTimer = setTimeout(reload, reloadDelay(reloads));
      reloads += 1;
    };
    // hls.js waits up to 8 s between its own tries; a connection just back should not.
    const unsubscribe = subscribeConnection((connected) => {
      if (connected) reload();
    });

    hls.on(HlsEngine.Events.MEDIA_ATTACHED, () => callbacks.onAttached());
    hls.on(HlsEngine.Events.MANIFEST_PARSED, (_event, data) => {
      hls.startLevel = pickStartLevel(data.levels.map((level) => level.height));
      hls.startLoad(startPosition);
    });
    hls.on(HlsEngine.Events.FRAG_LOADED, () => {
      reloads = 0;
      serviceTroubles = 0;
    });
    hls.on(HlsEngine.Events.ERROR, (_event, data) => {
      if (!data.fatal) return;
      // A decoder hiccup is worth one rebuild of the buffers; a second one is not.
      if (data.type === HlsEngine.ErrorTypes.MEDIA_ERROR && !mediaRecoveryTried) {
        mediaRecoveryTried = true;
        hls.recoverMediaError();
        return;
      }
      if (data.type === HlsEngine.ErrorTypes.NETWORK_ERROR) {
        const step = recoveryStep(
          { details: data.details, status: data.response?.code },
          serviceTroubles,
        );
        if (step === 'reconnect') {
          // The viewer learns why the picture stopped; the probe's answer starts loading again.
          noteNoAnswer(data.url ?? data.frag?.url ?? data.context?.url ?? source);
          reloadLater();
          return;
        }
        if (step === 'retry') {
          serviceTroubles += 1;
          reloadLater();
          return;
        }
      }
      hls.stopLoad();
      callbacks.onFatalError(`${data.type}: ${data.details}`);
    });
    hls.loadSource(source);
    hls.attachMedia(video);
    return {
      destroy() {
        unsubscribe();
        if (reloadTimer !== undefined) clearTimeout(reloadTimer);
        hls.destroy();
      },
    };
  };
}
