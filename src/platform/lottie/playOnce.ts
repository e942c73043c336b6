export interface PlayOnceHandlers {
  /** The last frame is drawn; the animation holds it. */
  onEnd: () => void;
  /** The player or the document could not be loaded; nothing is drawn. */
  onError: (error: unknown) => void;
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
  const load = Promise.all([
    import('lottie-web/build/player/lottie_light'),
    fetch(documentUrl).then((answer) => {
      if (!answer.ok) throw new Error(`animation document: HTTP ${answer.status}`);
      return answer.json() as Promise<unknown>;
    }),
  ]);
  load.then(
    ([{ default: lottie }, animationData]) => {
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
    },
    (error: unknown) => {
      if (!cancelled) handlers.onError(error);
    },
  );
  return () => {
    cancelled = true;
    destroy?.();
  };
}
