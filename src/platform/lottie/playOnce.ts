export interface PlayOnceHandlers {
  /** The last frame is drawn; the animation holds it. */
  onEnd: () => void;
  /** The player or the document could not be loaded; nothing is drawn. */
  onError: (error: unknown) => void;
}

type LightPlayer = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<LightPlayer> | undefined;
const documents = new Map<string, Promise<unknown>>();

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

function loadDocument(documentUrl: string): Promise<unknown> {
  let loading = documents.get(documentUrl);
  if (!loading) {
    loading = fetch(documentUrl).then((answer) => {
      if (!answer.ok) throw new Error(`animation document: HTTP ${answer.status}`);
      return answer.json() as Promise<unknown>;
    });
    loading.catch(() => documents.delete(documentUrl));
    documents.set(documentUrl, loading);
  }
  return loading;
}

/** Starts loading the player and a document ahead of time, so that playing starts at once. */
export function preloadAnimation(documentUrl: string): void {
  Promise.all([loadPlayer(), loadDocument(documentUrl)]).catch(() => undefined);
}

/**
 * Plays an animation document once into `container` with the light SVG player, both loaded on
 * first use so that start-up does not carry them. Returns the cancel function, which also frees
 * the player.
 */
export function playOnce(
  container: Element,
  documentUrl: string,
  handlers: PlayOnceHandlers,
): () => void {
  let cancelled = false;
  let destroy: (() => void) | undefined;
  Promise.all([loadPlayer(), loadDocument(documentUrl)])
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
