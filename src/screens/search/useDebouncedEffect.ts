import { useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `action` once the watched values have stayed the same for `intervalMs` (and once that
 * long after the hook is first installed). Every change restarts the wait; leaving cancels it.
 */
export function useDebouncedEffect(
  action: () => void,
  watched: DependencyList,
  intervalMs: number,
): void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    const timer = setTimeout(() => latest.current(), intervalMs);
    return () => clearTimeout(timer);
    // The watched values are the caller's own dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...watched, intervalMs]);
}
