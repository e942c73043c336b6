import { useEffect, useRef } from 'react';

/**
 * Opens the buy prompt once the page stands, a tick after its first focus went to the buy button:
 * the prompt hands the focus back to where it found it.
 */
export function usePurchaseOnArrival(due: boolean, open: () => void) {
  const opened = useRef(false);
  const latestOpen = useRef(open);
  latestOpen.current = open;
  useEffect(() => {
    if (!due || opened.current) return undefined;
    const timer = setTimeout(() => {
      opened.current = true;
      latestOpen.current();
    }, 0);
    return () => clearTimeout(timer);
  }, [due]);
}
