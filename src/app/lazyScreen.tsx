import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ThemedView } from '../theme';

const blank = <ThemedView background="black" style={{ width: '100%', height: '100%' }} />;

/**
 * A screen whose code is fetched the first time it is opened, so that start-up carries only
 * what the first screen needs. Until it is in, the screen is plain black.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={blank}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
