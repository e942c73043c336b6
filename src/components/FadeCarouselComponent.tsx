import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { motionMs } from '../platform/screen';
import { getScaledSize } from '../theme';
import { CarouselPagination } from './CarouselPagination';

export interface CarouselElement {
  file_url: string;
}

export interface FadeCarouselProps {
  elements: readonly CarouselElement[];
  /** The cycle runs only while set. */
  start: boolean;
  fadeDuration: number;
  stillDuration: number;
  elementStyles?: CSSProperties;
  containerStyle?: CSSProperties;
  showPagination?: boolean;
  paginationBottomOffset?: number;
}

const DEFAULT_PAGINATION_OFFSET = 80;
const stacked: CSSProperties = { position: 'absolute', left: 0, top: 0, objectFit: 'cover' };

function layerStyle(index: number, current: number, count: number): CSSProperties {
  const beneath = (current - 1 + count) % count;
  if (index === current) return { zIndex: 2 };
  if (index === beneath) return { zIndex: 1, opacity: 1 };
  return { zIndex: 0, opacity: 0 };
}

/**
 * Pictures stacked on each other; the top one fades out to the one before it, holds, and the
 * cycle steps backwards through the list. Takes no focus and no keys.
 */
export function FadeCarouselComponent({
  elements,
  start,
  fadeDuration,
  stillDuration,
  elementStyles,
  containerStyle,
  showPagination = false,
  paginationBottomOffset = getScaledSize(DEFAULT_PAGINATION_OFFSET, 'vertical'),
}: FadeCarouselProps) {
  const count = elements.length;
  const [current, setCurrent] = useState(count - 1);
  const topRef = useRef<HTMLImageElement>(null);
  const shown = Math.min(Math.max(current, 0), count - 1);

  useEffect(() => setCurrent(count - 1), [count]);

  useEffect(() => {
    const top = topRef.current;
    if (!start || count < 2 || !top) return undefined;
    let stillTimer: ReturnType<typeof setTimeout> | undefined;
    const stepBack = () => setCurrent((index) => (index - 1 + count) % count);
    const hold = () => {
      stillTimer = setTimeout(stepBack, stillDuration);
    };
    // jsdom and very old engines have no Web Animations: the step still happens on time.
    if (typeof top.animate !== 'function') {
      stillTimer = setTimeout(hold, fadeDuration);
      return () => clearTimeout(stillTimer);
    }
    // Under reduced motion the picture changes at once and the hold starts from there.
    const fade = top.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: motionMs(fadeDuration),
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    fade.onfinish = hold;
    return () => {
      fade.onfinish = null;
      fade.cancel();
      clearTimeout(stillTimer);
    };
  }, [shown, start, count, fadeDuration, stillDuration]);

  return (
    <div
      // Its own stacking context, so the pictures' layer order never lifts them over siblings.
      style={{ position: 'relative', overflow: 'hidden', zIndex: 0, ...containerStyle }}
      aria-hidden="true"
      data-current={shown}
    >
      {elements.map((element, index) => (
        <img
          key={`${index}-${element.file_url}`}
          ref={index === shown ? topRef : undefined}
          src={element.file_url}
          alt=""
          decoding="async"
          style={{ ...stacked, ...elementStyles, ...layerStyle(index, shown, count) }}
        />
      ))}
      {showPagination && count > 0 && (
        <CarouselPagination
          count={count}
          lit={count - 1 - shown}
          bottom={paginationBottomOffset}
          fadeDuration={fadeDuration}
        />
      )}
    </div>
  );
}
