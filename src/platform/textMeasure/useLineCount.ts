import { useLayoutEffect, useState, type RefObject } from 'react';
import { measureLineCount } from './measureLineCount';
import { observeWidth } from './observeWidth';

/**
 * The number of lines the element's text needs (0 until measured), measured again when the text
 * changes, when the element's width changes and when web fonts finish loading (a fallback face
 * wraps differently).
 */
export function useLineCount(ref: RefObject<HTMLElement | null>, text: string): number {
  const [lines, setLines] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setLines(measureLineCount(element));
    measure();
    const fonts = document.fonts;
    fonts?.addEventListener?.('loadingdone', measure);
    const stopWatchingWidth = observeWidth(element, measure);
    return () => {
      fonts?.removeEventListener?.('loadingdone', measure);
      stopWatchingWidth();
    };
  }, [ref, text]);
  return lines;
}
