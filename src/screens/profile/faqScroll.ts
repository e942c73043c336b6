import type { RemoteEventType } from '../../platform/keys';

/** The thumb's height; it travels the track's height less its own. */
export const THUMB_HEIGHT = 5;

/** The view shows about five questions: a channel key pages by that many. */
export const QUESTIONS_PER_PAGE = 5;

/**
 * The question the remote keys move to: one step at a time, a page at a time by the channel keys,
 * long presses to either end, never past the loaded questions. Other keys leave it where it is.
 */
export function nextFaqIndex(index: number, eventType: RemoteEventType, count: number): number {
  const last = count - 1;
  switch (eventType) {
    case 'up':
      return index > 0 ? index - 1 : index;
    case 'down':
      return index < last ? index + 1 : index;
    case 'channelUp':
      return Math.max(0, index - QUESTIONS_PER_PAGE);
    case 'channelDown':
      return Math.max(0, Math.min(last, index + QUESTIONS_PER_PAGE));
    case 'longUp':
      return 0;
    case 'longDown':
      return Math.max(0, last);
    default:
      return index;
  }
}

export interface ScrollMeasures {
  scrollOffset: number;
  visibleHeight: number;
  contentHeight: number;
  trackHeight: number;
}

/** From the top of the track at the list's start to its foot at the list's end, in a straight line. */
/** How far down the list is scrolled, from 0 to 1. */
export function scrolledShare(measures: ScrollMeasures): number {
  const range = measures.contentHeight - measures.visibleHeight;
  if (range <= 0) return 0;
  return Math.min(1, Math.max(0, measures.scrollOffset / range));
}

export function thumbOffset(measures: ScrollMeasures): number {
  const travel = Math.max(0, measures.trackHeight - THUMB_HEIGHT);
  return scrolledShare(measures) * travel;
}

/** The next page is asked for once the content's end comes within half a view of its bottom. */
export function nearContentEnd(measures: ScrollMeasures): boolean {
  const below = measures.contentHeight - (measures.scrollOffset + measures.visibleHeight);
  return below < measures.visibleHeight / 2;
}
