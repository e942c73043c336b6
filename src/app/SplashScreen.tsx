import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../platform/log';
import { type AnimationSource, LottieView, preloadAnimation } from '../platform/lottie';
import { ThemedView } from '../theme';
import splashBackground from '../assets/images/background-splash.png';

// A chunk of its own, loaded when the splash starts: the document never weighs on the start-up
// script, and a packaged app, which may not fetch its own files, loads it like any other script.
const splashAnimation: AnimationSource = () =>
  import('../assets/splash/splash.json').then((module) => module.default);

/** The animation document's own length: frames 0 to 200 at 100 frames per second. */
export const SPLASH_ANIMATION_MS = 2000;

export interface SplashScreenProps {
  onAnimationFinish: () => void;
}

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

/**
 * The animated splash. Should the player or its document fail to load, the splash still ends
 * when the animation would have, so a broken asset never holds the client on it.
 */
export function SplashScreen({ onAnimationFinish }: SplashScreenProps) {
  const shownAt = useRef(Date.now());
  const [failed, setFailed] = useState(false);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    if (!failed) return undefined;
    const left = Math.max(0, SPLASH_ANIMATION_MS - (Date.now() - shownAt.current));
    const timer = setTimeout(() => finish.current(), left);
    return () => clearTimeout(timer);
  }, [failed]);

  const onFailure = (error: unknown) => {
    debugLog('splash animation: ', error);
    setFailed(true);
  };

  return (
    <ThemedView background="black" style={fill} aria-label="Заставка" data-screen="Splash">
      <img src={splashBackground} alt="" style={fill} />
      {!failed && (
        <LottieView
          source={splashAnimation}
          onAnimationFinish={() => finish.current()}
          onAnimationFailure={onFailure}
          style={fill}
        />
      )}
    </ThemedView>
  );
}

/** Called at start, while the fonts load, so that the animation can start the moment it is shown. */
export function preloadSplash(): void {
  preloadAnimation(splashAnimation);
}
