export type { PlayerEventName, PlayerEvents, PlayerStatus, VideoPlayer } from './types';
export { useVideoPlayer } from './useVideoPlayer';
export { usePlayerEvent } from './usePlayerEvent';
export { VideoView, type VideoViewProps } from './VideoView';
export { useKeepAwake } from './useKeepAwake';
export { useOnPageHidden } from './pageHidden';
export { preloadVideoEngine } from './loadStreamEngine';
