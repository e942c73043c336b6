import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { Player } from './Player';
import type { VideoPlayer } from './types';

export interface VideoViewProps {
  player: VideoPlayer | null;
  style?: CSSProperties;
  className?: string;
}

const VIDEO_STYLE: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/**
 * The one video element of a player screen: whole picture letterboxed, no controls of the
 * runtime, picture-in-picture allowed. Players come and go on it; the element stays.
 */
export function VideoView({ player, style, className }: VideoViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  useLayoutEffect(() => {
    const video = videoRef.current;
    if (!video || !(player instanceof Player)) return undefined;
    player.attach(video);
    return () => player.detach();
  }, [player]);
  return (
    <video
      ref={videoRef}
      className={className}
      style={{ ...VIDEO_STYLE, ...style }}
      playsInline
      controls={false}
      tabIndex={-1}
      aria-hidden
    />
  );
}
