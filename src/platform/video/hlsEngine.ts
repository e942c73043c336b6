import type Hls from 'hls.js';
import hlsWorkerUrl from 'hls.js/dist/hls.worker.js?url';
import { noteNoAnswer, subscribeConnection } from '../network';
import { pickStartLevel, TV_HLS_CONFIG } from './hlsConfig';
import { recoveryStep, reloadDelay } from './networkRecovery';
import type { EngineFactory } from './streamEngine';
import { watchTextCues } from './textCues';
import type { MediaTrack, MediaTracks } from './types';

type HlsClass = typeof Hls;

interface EngineTrack {
  lang?: string;
  name: string;
}

function listed(tracks: readonly EngineTrack[]): MediaTrack[] {
  return tracks.map((track, id) => ({ id, language: track.lang ?? '', name: track.name }));
}

/**
 * Streams through hls.js on Media Source Extensions. The ES build carries no worker of its own;
 * the shipped worker file keeps demuxing off the thread that draws the interface. Its subtitles
 * go to the element's text tracks, hidden, for the client to draw in its own style.
 */
export function hlsEngineFactory(HlsEngine: HlsClass): EngineFactory {
  return (video, start, callbacks) => {
    const { source, position: startPosition } = start;
    const { audio, subtitles } = start.languages;
    const hls = new HlsEngine({
      ...TV_HLS_CONFIG,
      workerPath: hlsWorkerUrl,
      startPosition,
      // The engine's own choice at start, so that the first segments are in the wanted language.
      ...(audio ? { audioPreference: { lang: audio } } : {}),
      ...(subtitles ? { subtitlePreference: { lang: subtitles } } : {}),
    });
    hls.subtitleDisplay = false;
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

    const tracks = (): MediaTracks => ({
      audio: listed(hls.audioTracks),
      audioTrack: hls.audioTracks.length > 0 ? hls.audioTrack : -1,
      subtitles: listed(hls.subtitleTracks),
      subtitleTrack: hls.subtitleTrack,
    });
    const reportTracks = () => callbacks.onTracks(tracks());
    const { Events } = HlsEngine;
    hls.on(Events.MEDIA_ATTACHED, () => callbacks.onAttached());
    hls.on(Events.MANIFEST_PARSED, (_event, data) => {
      hls.startLevel = pickStartLevel(data.levels.map((level) => level.height));
      hls.startLoad(startPosition);
    });
    for (const event of [
      Events.AUDIO_TRACKS_UPDATED,
      Events.AUDIO_TRACK_SWITCHING,
      Events.SUBTITLE_TRACKS_UPDATED,
      Events.SUBTITLE_TRACK_SWITCH,
    ] as const) {
      hls.on(event, reportTracks);
    }
    hls.on(Events.FRAG_LOADED, () => {
      reloads = 0;
      serviceTroubles = 0;
    });
    hls.on(Events.ERROR, (_event, data) => {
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
    const stopCues = watchTextCues(video, callbacks.onCues);
    hls.loadSource(source);
    hls.attachMedia(video);
    return {
      destroy() {
        unsubscribe();
        if (reloadTimer !== undefined) clearTimeout(reloadTimer);
        stopCues();
        hls.destroy();
      },
      selectAudio(id) {
        if (id >= 0 && id < hls.audioTracks.length) hls.audioTrack = id;
      },
      selectSubtitles(id) {
        hls.subtitleTrack = id >= 0 && id < hls.subtitleTracks.length ? id : -1;
      },
    };
  };
}
