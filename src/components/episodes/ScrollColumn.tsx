import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { focusFromPointer } from '../../platform/focus';
import { useWheelSteps } from '../../platform/pointer';

export interface ScrollColumnProps {
  /** Space kept above the focused element (and above the first one at the top). */
  topInset?: number;
  /** Space kept below the focused element. */
  bottomInset?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const DEFAULT_BOTTOM_INSET = 24;

function offsetWithin(element: HTMLElement, container: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = element;
  while (node && node !== container) {
    top += node.offsetTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return top;
}

/**
 * A column that scrolls only to keep the focused element in sight, and by the wheel. The focus engine focuses
 * without scrolling (scrolling by the browser fights the layout), so the column does it itself.
 */
export function ScrollColumn({
  topInset = 0,
  bottomInset = DEFAULT_BOTTOM_INSET,
  className,
  style,
  children,
}: ScrollColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = ref.current;
    if (!container) return undefined;
    // The focus event does not bubble, but it passes the column on its way down to the element.
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      // An element the pointer gave the focus to is under the pointer already.
      if (!(target instanceof HTMLElement) || target === container || focusFromPointer()) return;
      const top = offsetWithin(target, container);
      const bottom = top + target.offsetHeight;
      if (top - topInset < container.scrollTop) {
        container.scrollTop = Math.max(0, top - topInset);
      } else if (bottom + bottomInset > container.scrollTop + container.clientHeight) {
        container.scrollTop = bottom + bottomInset - container.clientHeight;
      }
    };
    container.addEventListener('focus', onFocus, true);
    return () => container.removeEventListener('focus', onFocus, true);
  }, [topInset, bottomInset]);
  // The wheel moves the column by one entry (the entries are of one height).
  useWheelSteps(ref, (direction) => {
    const container = ref.current;
    const entry = container?.firstElementChild;
    if (container && entry instanceof HTMLElement) {
      container.scrollTop += direction * entry.offsetHeight;
    }
  });
  return (
    <div
      ref={ref}
      className={className}
      style={{ position: 'relative', overflow: 'hidden', ...style }}
    >
      {children}
    </div>
  );
}
