import { useEffect, useState } from 'react';
import { motionMs } from '../../platform/screen';
import type { PageIndex } from './usePageTurn';

/** The length of a page turn (the pager's and the arrow's transitions). */
export const PAGE_TURN_MS = 300;

/**
 * True once the first page is shown and its turn has ended. The key that turns back to the
 * first page also reaches the focus engine, which would otherwise carry the focus on up from
 * the buttons into the description in the same press.
 */
export function useFirstPageSettled(pageIndex: PageIndex): boolean {
  const [settled, setSettled] = useState(pageIndex === 0);
  useEffect(() => {
    if (pageIndex !== 0) {
      setSettled(false);
      return undefined;
    }
    const timer = setTimeout(() => setSettled(true), motionMs(PAGE_TURN_MS));
    return () => clearTimeout(timer);
  }, [pageIndex]);
  return settled && pageIndex === 0;
}
