import { useEffect, useRef, type CSSProperties } from 'react';
import { type AnimationSource, playOnce } from './playOnce';

export interface LottieViewProps {
  /** Loads the animation document (a bundled asset); kept the same between renders. */
  source: AnimationSource;
  /** Called once, when the last frame is drawn. */
  onAnimationFinish: () => void;
  /** Called instead when the animation cannot be played at all. */
  onAnimationFailure: (error: unknown) => void;
  style?: CSSProperties;
}

/** Plays an animation document once, from the first frame, and holds its last frame. */
export function LottieView({
  source,
  onAnimationFinish,
  onAnimationFailure,
  style,
}: LottieViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onEnd: onAnimationFinish, onError: onAnimationFailure });
  handlers.current = { onEnd: onAnimationFinish, onError: onAnimationFailure };

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    return playOnce(container, source, {
      onEnd: () => handlers.current.onEnd(),
      onError: (error) => handlers.current.onError(error),
    });
  }, [source]);

  return <div ref={containerRef} style={style} aria-hidden="true" />;
}
