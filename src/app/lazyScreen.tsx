import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { debugLog } from '../platform/log';
import { ThemedView } from '../theme';

const blank = <ThemedView background="black" style={{ width: '100%', height: '100%' }} />;

/**
 * A screen whose code is fetched the first time it is opened, so that start-up carries only
 * what the first screen needs. Until it is in, the screen is plain black. Not built on Suspense:
 * React shows suspended content no sooner than 300 ms after its fallback, and a screen opened by
 * a key (the player above all) must not wait that long for code that arrives in a few ms.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ((props: Props) => ReactElement) & { preload: () => void } {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const start = () => {
    loading ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return loading;
  };
  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      start()
        .then((component) => {
          if (mounted) setScreen(() => component);
        })
        .catch((error: unknown) => {
          // The root's error view takes over; a later opening tries the download again.
          loading = null;
          debugLog('screen code did not load: ', error);
          if (mounted) setFailure(error instanceof Error ? error : new Error(String(error)));
        });
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : blank;
  }
  /** Fetches the code ahead of the first opening, so that it opens at once; a failure waits for it. */
  LazyScreen.preload = () => {
    start().catch(() => {
      loading = null;
    });
  };
  return LazyScreen;
}
