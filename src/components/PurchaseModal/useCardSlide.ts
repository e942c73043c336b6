import { useLayoutEffect, useRef, useState } from 'react';
import { motionMs } from '../../platform/screen';

/** Both moves of the card take this long, on an ease-out curve (see the style sheet). */
export const SLIDE_MS = 150;
/** Far enough below its resting place to be wholly off the screen. */
export const HIDDEN_SCREENS = 1.5;

/**
 * Slides the card up while `visible` and down when it turns false; `shown` stays true until the
 * slide-out has run to its end, so the layer is removed only then. A new opening during the
 * slide-out turns the card back from where it is (a CSS transition reverses mid-way).
 */
export function useCardSlide(visible: boolean, hiddenOffset: number) {
  const [shown, setShown] = useState(visible);
  const cardRef = useRef<HTMLDivElement>(null);
  if (visible && !shown) setShown(true);

  useLayoutEffect(() => {
    const card = cardRef.current;
    if (!card) return undefined;
    if (visible) {
      // The card is mounted at the hidden place; take that as the start of the transition.
      card.getBoundingClientRect();
      card.style.transform = 'translateY(0px)';
      return undefined;
    }
    card.style.transform = `translateY(${hiddenOffset}px)`;
    // A timer rather than transitionend: the end must come even where no transition runs.
    const timer = setTimeout(() => setShown(false), motionMs(SLIDE_MS));
    return () => clearTimeout(timer);
  }, [visible, shown, hiddenOffset]);

  return { shown, cardRef };
}
