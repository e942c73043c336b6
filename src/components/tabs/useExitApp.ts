import { useCallback, useLayoutEffect, useRef } from 'react';
import { runUnlessKeyPressed, useBackHandler } from '../../platform/keys';
import { navigate } from '../../platform/navigation';
import { BACK_TO_TAB_MS } from './handoffTimes';
import { useTabContext } from './useTabContext';

export interface ExitAppOptions {
  /** The page's own back steps: true when the page has handled the key itself. */
  callback?: () => boolean;
  /** The page's tab route: the back key hands the focus to this tab's button. */
  routeName?: string;
  /** While set the key is swallowed (the update prompt is up). */
  blockAction?: boolean;
}

/**
 * The back-key rule of tab pages, active while the calling screen is the shown one. Called
 * without options it always opens the exit confirmation; the client never closes on Back alone.
 */
export function useExitApp(options?: ExitAppOptions): void {
  const context = useTabContext();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const handleBack = useCallback((): boolean => {
    const current = latest.current;
    if (current?.blockAction) return true;
    // Checked before the page's own steps: a user who moved left into the bar from deep in a
    // page expects Back to leave, not to be pulled back into the page.
    if (!current || context?.tabBarIsFocused) {
      navigate('Exit');
      return true;
    }
    if (current.callback?.()) return true;
    const routeName = current.routeName;
    if (routeName && context) {
      // Not after the user has pressed on: the focus stays where the next key took it.
      runUnlessKeyPressed(BACK_TO_TAB_MS, () => context.from[routeName]?.current?.focus());
    }
    return true;
  }, [context]);

  useBackHandler(handleBack);
}
