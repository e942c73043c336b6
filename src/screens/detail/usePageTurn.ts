import { useState } from 'react';
import { useRemoteEvents } from '../../platform/keys';

export type PageIndex = 0 | 1;

/**
 * The page shown, turned by the remote's down and up keys whenever `canTurn` allows it. Keys
 * reach the screen only while it is the shown screen of the stack.
 */
export function usePageTurn(canTurn: () => boolean): PageIndex {
  const [pageIndex, setPageIndex] = useState<PageIndex>(0);
  useRemoteEvents(({ eventType }) => {
    if (eventType !== 'down' && eventType !== 'up') return;
    if (!canTurn()) return;
    setPageIndex(eventType === 'down' ? 1 : 0);
  });
  return pageIndex;
}
