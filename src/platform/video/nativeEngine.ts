import type { EngineFactory } from './streamEngine';

const NATIVE_HLS_TYPE = 'application/vnd.apple.mpegurl';

export function canPlayNativeHls(): boolean {
  return document.createElement('video').canPlayType(NATIVE_HLS_TYPE) !== '';
}

/**
 * The runtime's own HLS, where Media Source Extensions are missing. The start position can only
 * be set once the metadata is in; the player waits for that seek before it reports the picture
 * ready, because `canplay` comes for position 0 first.
 */
export const createNativeEngine: EngineFactory = (video, source, startPosition, callbacks) => {
  const seekToStart = () => {
    if (startPosition > 0) video.currentTime = startPosition;
  };
  const onError = () => callbacks.onFatalError(`media error ${video.error?.code ?? 'unknown'}`);
  video.addEventListener('loadedmetadata', seekToStart, { once: true });
  video.addEventListener('error', onError);
  video.src = source;
  callbacks.onAttached();
  return {
    destroy() {
      video.removeEventListener('loadedmetadata', seekToStart);
      video.removeEventListener('error', onError);
      video.removeAttribute('src');
      video.load();
    },
  };
};
