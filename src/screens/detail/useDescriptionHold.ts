import { useCallback, useEffect, useRef } from 'react';

/** Long enough for the focus to move from the description down to the buttons on one key. */
export const DESCRIPTION_RELEASE_MS = 300;

/**
 * Whether the description holds the focus or lost it a moment ago. The down key that moves the
 * focus from the description to the buttons must not also turn the page; a second one may.
 */
export function useDescriptionHold() {
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onFocus = useCallback(() => {
    clearTimeout(timer.current);
    held.current = true;
  }, []);
  const onBlur = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      held.current = false;
    }, DESCRIPTION_RELEASE_MS);
  }, []);
  const isHeld = useCallback(() => held.current, []);

  useEffect(() => () => clearTimeout(timer.current), []);
  return { onFocus, onBlur, isHeld };
}
