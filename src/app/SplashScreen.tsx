import { useEffect, useRef, useState } from 'react';
import { LogoTitleIcon } from '../icons';
import { debugLog } from '../platform/log';
import { type AnimationSource, LottieView, preloadAnimation } from '../platform/lottie';
import { prefersReducedMotion } from '../platform/screen';
import { ThemedView } from '../theme';
import splashBackground from '../generated/images/background-splash.png';

// A chunk of its own, loaded when the splash starts: the document never weighs on the start-up
// script, and a packaged app, which may not fetch its own files, loads it like any other script.
const splashAnimation: AnimationSource = () =>
  import('../generated/splash/splash.json').then((module) => module.default);

/** The animation document's own length: frames 0 to 200 at 100 frames per second. */
export const SPLASH_ANIMATION_MS = 2000;

export interface SplashScreenProps {
  onAnimationFinish: () => void;
}

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
const centred = {
  ...fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/** The still logo stands about as wide as the animation draws it. */
const STILL_LOGO_SCALE = 3;

/**
 * The animated splash. Should the player or its document fail to load, the splash still ends
 * when the animation would have, so a broken asset never holds the client on it.
 */
export function SplashScreen({ onAnimationFinish }: SplashScreenProps) {
  const shownAt = useRef(Date.now());
  const [failed, setFailed] = useState(false);
  // Read once: the splash does not switch between its two forms while it is shown.
  const [still] = useState(prefersReducedMotion);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    // A still logo has no animation to wait for: the gate waits only for the session.
    if (still) finish.current();
  }, [still]);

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
    <ThemedView
      background="black"
      style={fill}
      role="img"
      aria-label="Заставка"
      data-screen="Splash"
    >
      <img src={splashBackground} alt="" style={fill} />
      {still && (
        <div style={centred}>
          <div style={{ transform: `scale(${STILL_LOGO_SCALE})` }}>
            <LogoTitleIcon />
          </div>
        </div>
      )}
      {!failed && !still && (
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
