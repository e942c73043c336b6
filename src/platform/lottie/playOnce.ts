export interface PlayOnceHandlers {
  /** The last frame is drawn; the animation holds it. */
  onEnd: () => void;
  /** The player or the document could not be loaded; nothing is drawn. */
  onError: (error: unknown) => void;
}

type LightPlayer = typeof import('lottie-web/build/player/lottie_light').default;

/**
 * Loads an animation document: a bundled chunk, never a fetch of a shipped file, which a packaged
 * app loading from `file://` is refused.
 */
export type AnimationSource = () => Promise<unknown>;

let player: Promise<LightPlayer> | undefined;
const documents = new Map<AnimationSource, Promise<unknown>>();

function loadPlayer(): Promise<LightPlayer> {
  if (!player) {
    player = import('lottie-web/build/player/lottie_light').then((module) => module.default);
    // A failed load is not kept, so that a later attempt can succeed.
    player.catch(() => {
      player = undefined;
    });
  }
  return player;
}

function loadDocument(source: AnimationSource): Promise<unknown> {
  let loading = documents.get(source);
  if (!loading) {
    loading = source();
    loading.catch(() => documents.delete(source));
    documents.set(source, loading);
  }
  return loading;
}

/** Starts loading the player and a document ahead of time, so that playing starts at once. */
export function preloadAnimation(source: AnimationSource): void {
  Promise.all([loadPlayer(), loadDocument(source)]).catch(() => undefined);
}

/**
 * Plays an animation document once into `container` with the light SVG player, both loaded on
 * first use so that start-up does not carry them. Returns the cancel function, which also frees
 * the player.
 */
export function playOnce(
  container: Element,
  source: AnimationSource,
  handlers: PlayOnceHandlers,
): () => void {
  let cancelled = false;
  let destroy: (() => void) | undefined;
  Promise.all([loadPlayer(), loadDocument(source)])
    .then(([lottie, animationData]) => {
      if (cancelled) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      animation.addEventListener('complete', () => {
        if (!cancelled) handlers.onEnd();
      });
      animation.addEventListener('data_failed', () => {
        if (!cancelled) handlers.onError(new Error('animation document: unreadable'));
      });
      destroy = () => animation.destroy();
    })
    // A document the player cannot build throws here: that is a failure like a missing file.
    .catch((error: unknown) => {
      if (!cancelled) handlers.onError(error);
    });
  return () => {
    cancelled = true;
    destroy?.();
  };
}
