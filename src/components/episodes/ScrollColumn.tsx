import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { focusFromPointer, getFocusedKey, requestFocus } from '../../platform/focus';
import { useRemoteEvents, type RemoteEvent } from '../../platform/keys';
import { useWheelSteps } from '../../platform/pointer';
import { pagedIndex } from '../grid/channelPage';

export interface ScrollColumnProps {
  /** Space kept above the focused element (and above the first one at the top). */
  topInset?: number;
  /** Space kept below the focused element. */
  bottomInset?: number;
  /**
   * The focus key of the entry at an index (the column's children, in order, of one height):
   * with it the channel keys page through the column by as many entries as it shows whole.
   */
  focusKeyOf?: (index: number) => string;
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

/** How many entries the column shows whole below its top inset: the first, then one a stride. */
function entriesShownWhole(container: HTMLElement, topInset: number): number {
  const [first, second] = [container.children[0], container.children[1]];
  if (!(first instanceof HTMLElement)) return 1;
  const stride = second instanceof HTMLElement ? second.offsetTop - first.offsetTop : 0;
  if (stride <= 0) return 1;
  const room = container.clientHeight - topInset - first.offsetHeight;
  return Math.max(1, Math.floor(room / stride) + 1);
}

/**
 * A column that scrolls only to keep the focused element in sight, and by the wheel. The focus engine focuses
 * without scrolling (scrolling by the browser fights the layout), so the column does it itself.
 */
export function ScrollColumn({
  topInset = 0,
  bottomInset = DEFAULT_BOTTOM_INSET,
  focusKeyOf,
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
  const pageThrough = ({ eventType }: RemoteEvent) => {
    const container = ref.current;
    if (!container || !focusKeyOf || (eventType !== 'channelUp' && eventType !== 'channelDown')) {
      return;
    }
    const entries = container.children;
    const focused = getFocusedKey();
    let index = 0;
    while (index < entries.length && focusKeyOf(index) !== focused) index += 1;
    if (index === entries.length) return;
    const target = pagedIndex(
      index,
      eventType === 'channelDown' ? 1 : -1,
      entries.length,
      1,
      entriesShownWhole(container, topInset),
    );
    // The focus rule above then scrolls the entry into sight.
    if (target !== index) requestFocus(focusKeyOf(target));
  };
  useRemoteEvents(pageThrough, focusKeyOf !== undefined);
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
