export type Urgency = 'polite' | 'assertive';

/** Long enough for a screen reader to see the region emptied before the next message arrives. */
const REFILL_DELAY_MS = 50;

// Out of sight but not out of the accessibility tree (display: none would drop it from both).
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap';

const regions = new Map<Urgency, HTMLElement>();
const pending = new Map<Urgency, ReturnType<typeof setTimeout>>();

/**
 * One region per urgency, made once and kept: screen readers watch a live region only from the
 * moment it exists, so one made together with its first message would go unread.
 */
function region(urgency: Urgency): HTMLElement {
  let element = regions.get(urgency);
  if (!element || !element.isConnected) {
    element = document.createElement('div');
    element.setAttribute('aria-live', urgency);
    element.setAttribute('aria-atomic', 'true');
    element.setAttribute('role', urgency === 'assertive' ? 'alert' : 'status');
    element.setAttribute('data-live-region', urgency);
    element.setAttribute('style', HIDDEN_STYLE);
    document.body.appendChild(element);
    regions.set(urgency, element);
  }
  return element;
}

/** Creates the regions ahead of the first message. */
export function prepareLiveRegions(): void {
  region('polite');
  region('assertive');
}

/**
 * Has assistive tech read `message` aloud without moving the focus: errors and changes the
 * viewer must know about. The region is emptied first, so the same message twice is read twice.
 */
export function announce(message: string, urgency: Urgency = 'polite'): void {
  const element = region(urgency);
  element.textContent = '';
  clearTimeout(pending.get(urgency));
  pending.set(
    urgency,
    setTimeout(() => {
      element.textContent = message;
    }, REFILL_DELAY_MS),
  );
}
