export type {
  MediaTrack,
  MediaTracks,
  PlayerEventName,
  PlayerEvents,
  PlayerStatus,
  TrackLanguages,
  VideoPlayer,
} from './types';
export { NO_TRACKS } from './types';
export { useVideoPlayer } from './useVideoPlayer';
export { usePlayerEvent } from './usePlayerEvent';
export { VideoView, type VideoViewProps } from './VideoView';
export { useKeepAwake } from './useKeepAwake';
export { useOnPageHidden } from './pageHidden';
export { preloadVideoEngine } from './loadStreamEngine';
export { SeekPreviews, thumbnailsAddress, type PreviewFrame } from './seekPreviews';
