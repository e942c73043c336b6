/** Rectangles of one line may differ by a pixel or two (nested spans, scaled boxes). */
const SAME_LINE_TOLERANCE = 2;

function countLineTops(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  const tops: number[] = [];
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width === 0) continue;
    if (!tops.some((top) => Math.abs(top - rect.top) <= SAME_LINE_TOLERANCE)) tops.push(rect.top);
  }
  return tops.length;
}

/**
 * How many lines the element's whole text takes at the element's own width and font, as the
 * browser lays it out, ignoring any line clamp. The clamp is lifted and put back within one
 * synchronous layout, so nothing of it is ever painted.
 */
export function measureLineCount(element: HTMLElement): number {
  if (!element.textContent) return 0;
  const { style } = element;
  const saved = {
    display: style.display,
    overflow: style.overflow,
    clamp: style.webkitLineClamp,
    maxHeight: style.maxHeight,
  };
  style.display = 'block';
  style.overflow = 'visible';
  style.webkitLineClamp = 'none';
  style.maxHeight = 'none';
  try {
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    // offsetHeight is the layout size, untouched by the screen scaling's transform.
    if (lineHeight > 0) return Math.round(element.offsetHeight / lineHeight);
    return countLineTops(element);
  } finally {
    style.display = saved.display;
    style.overflow = saved.overflow;
    style.webkitLineClamp = saved.clamp;
    style.maxHeight = saved.maxHeight;
  }
}
