import { useCallback, useRef } from 'react';
import { scrolledShare, thumbOffset, type ScrollMeasures } from './faqScroll';

/**
 * The four measures behind the FAQ thumb and the writer that moves it. The thumb's position is
 * written straight to its element whenever a measure changes (every scroll event of the list
 * among them), so scrolling redraws no part of the page.
 */
export function useFAQAnimated() {
  const measures = useRef<ScrollMeasures>({
    scrollOffset: 0,
    visibleHeight: 0,
    contentHeight: 0,
    trackHeight: 0,
  });
  const thumb = useRef<HTMLElement | null>(null);

  const draw = useCallback(() => {
    if (thumb.current) {
      thumb.current.style.transform = `translate3d(0, ${thumbOffset(measures.current)}px, 0)`;
      // The track is the scroll bar assistive tech reads: how far down the list is, in percent.
      const percent = String(Math.round(scrolledShare(measures.current) * 100));
      thumb.current.parentElement?.setAttribute('aria-valuenow', percent);
    }
  }, []);
  const update = useCallback(
    (change: Partial<ScrollMeasures>) => {
      Object.assign(measures.current, change);
      draw();
    },
    [draw],
  );

  const uiIndicatorHeight = useCallback((trackHeight: number) => update({ trackHeight }), [update]);
  const uiListFixedHeight = useCallback(
    (visibleHeight: number) => update({ visibleHeight }),
    [update],
  );
  const uiListDynamicHeight = useCallback(
    (contentHeight: number) => update({ contentHeight }),
    [update],
  );
  const scrollHandler = useCallback((scrollOffset: number) => update({ scrollOffset }), [update]);
  /** Attach to the thumb: its position is written here. */
  const style = useCallback(
    (element: HTMLElement | null) => {
      thumb.current = element;
      draw();
    },
    [draw],
  );

  return {
    measures,
    uiIndicatorHeight,
    uiListFixedHeight,
    uiListDynamicHeight,
    scrollHandler,
    style,
  };
}
