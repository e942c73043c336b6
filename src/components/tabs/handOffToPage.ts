import { runUnlessKeyPressed } from '../../platform/keys';
import { TAB_FOCUS_HANDOFF_MS } from './handoffTimes';
import type { TabFocusContext } from './tabFocusContext';

/**
 * After a tab is selected, asks its page's root area for the focus, unless the user pressed a
 * key in the meantime (the page may already have taken the focus and the user moved on).
 */
export function handOffToPage(context: TabFocusContext, routeName: string): () => void {
  return runUnlessKeyPressed(TAB_FOCUS_HANDOFF_MS, () => context.to[routeName]?.current?.focus());
}
