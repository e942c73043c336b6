import type { EngineFactory } from './streamEngine';
import { isSubtitleTrack, watchTextCues } from './textCues';
import { pickTrack } from './trackChoice';
import type { MediaTrack, MediaTracks } from './types';

const NATIVE_HLS_TYPE = 'application/vnd.apple.mpegurl';

/** The element's sound tracks where the runtime has them (not in the DOM's typings). */
interface AudioTrackLike {
  language: string;
  label: string;
  enabled: boolean;
}

interface AudioTrackListLike extends EventTarget {
  readonly length: number;
  [index: number]: AudioTrackLike;
}

function audioTracksOf(video: HTMLVideoElement): AudioTrackListLike | undefined {
  return (video as HTMLVideoElement & { audioTracks?: AudioTrackListLike }).audioTracks;
}

export function canPlayNativeHls(): boolean {
  return document.createElement('video').canPlayType(NATIVE_HLS_TYPE) !== '';
}

function subtitleTracksOf(video: HTMLVideoElement): TextTrack[] {
  const all: TextTrack[] = [];
  for (let index = 0; index < video.textTracks.length; index += 1) {
    if (isSubtitleTrack(video.textTracks[index])) all.push(video.textTracks[index]);
  }
  return all;
}

function nativeTracks(video: HTMLVideoElement): MediaTracks {
  const audioList = audioTracksOf(video);
  const audio: MediaTrack[] = [];
  let audioTrack = -1;
  for (let index = 0; audioList && index < audioList.length; index += 1) {
    const track = audioList[index];
    audio.push({ id: index, language: track.language, name: track.label || track.language });
    if (track.enabled && audioTrack === -1) audioTrack = index;
  }
  const texts = subtitleTracksOf(video);
  return {
    audio,
    audioTrack,
    subtitles: texts.map((track, id) => ({
      id,
      language: track.language,
      name: track.label || track.language,
    })),
    subtitleTrack: texts.findIndex((track) => track.mode !== 'disabled'),
  };
}

/**
 * The runtime's own HLS, where Media Source Extensions are missing. The start position can only
 * be set once the metadata is in; the player waits for that seek before it reports the picture
 * ready, because `canplay` comes for position 0 first. Its sound and text tracks are the video
 * element's own lists; the wanted languages are chosen once the stream has named its tracks.
 */
export const createNativeEngine: EngineFactory = (video, start, callbacks) => {
  const audioList = audioTracksOf(video);
  const selectAudio = (id: number) => {
    for (let index = 0; audioList && index < audioList.length; index += 1) {
      audioList[index].enabled = index === id;
    }
  };
  const selectSubtitles = (id: number) => {
    subtitleTracksOf(video).forEach((track, index) => {
      track.mode = index === id ? 'hidden' : 'disabled';
    });
  };
  const report = () => callbacks.onTracks(nativeTracks(video));
  const onMetadata = () => {
    if (start.position > 0) video.currentTime = start.position;
    const tracks = nativeTracks(video);
    const audio = pickTrack(tracks.audio, start.languages.audio);
    if (audio !== undefined && audio !== -1) selectAudio(audio);
    const subtitles = pickTrack(tracks.subtitles, start.languages.subtitles);
    if (subtitles !== undefined) selectSubtitles(subtitles);
    report();
  };
  const onError = () => callbacks.onFatalError(`media error ${video.error?.code ?? 'unknown'}`);
  const lists: EventTarget[] = [video.textTracks, ...(audioList ? [audioList] : [])];
  video.addEventListener('loadedmetadata', onMetadata, { once: true });
  video.addEventListener('error', onError);
  for (const list of lists) {
    list.addEventListener('addtrack', report);
    list.addEventListener('change', report);
  }
  const stopCues = watchTextCues(video, callbacks.onCues);
  video.src = start.source;
  callbacks.onAttached();
  return {
    destroy() {
      stopCues();
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('error', onError);
      for (const list of lists) {
        list.removeEventListener('addtrack', report);
        list.removeEventListener('change', report);
      }
      video.removeAttribute('src');
      video.load();
    },
    selectAudio(id) {
      selectAudio(id);
      report();
    },
    selectSubtitles(id) {
      selectSubtitles(id);
      report();
    },
  };
};
