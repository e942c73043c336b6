import { runUnlessKeyPressed } from '../../platform/keys';
import { TAB_FOCUS_HANDOFF_MS } from './handoffTimes';
import type { TabFocusContext } from './tabFocusContext';

/** How long a page that is still loading is waited for before the focus stays on the button. */
const LOADING_PAGE_WAIT_MS = 5000;
const LOADING_PAGE_POLL_MS = 100;

/**
 * After a tab is selected, asks its page's root area for the focus, unless the user pressed a
 * key in the meantime (the page may already have taken the focus and the user moved on).
 * A page whose content has not arrived yet (a slow answer) takes the focus when it comes, still
 * only if no key was pressed since the selection: otherwise OK on the button would be lost on a
 * slow network and the viewer would have to press it again.
 */
export function handOffToPage(context: TabFocusContext, routeName: string): () => void {
  let cancel = () => {};
  let waited = 0;
  const attempt = (delay: number) => {
    cancel = runUnlessKeyPressed(delay, () => {
      const handle = context.to[routeName]?.current;
      if (!handle) return;
      if (handle.canFocus?.() === false && waited < LOADING_PAGE_WAIT_MS) {
        waited += LOADING_PAGE_POLL_MS;
        attempt(LOADING_PAGE_POLL_MS);
        return;
      }
      handle.focus();
    });
  };
  attempt(TAB_FOCUS_HANDOFF_MS);
  return () => cancel();
}
