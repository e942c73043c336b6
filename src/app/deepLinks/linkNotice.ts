import { announce } from '../../platform/announce';

/** What the viewer is told when a link leads nowhere; the app's other messages are as short. */
export const LINK_NOTICES = {
  'not-found': 'Контент не найден',
  unavailable: 'Не удалось открыть контент. Попробуйте позже',
} as const;

export type LinkNoticeKind = keyof typeof LINK_NOTICES;

/** Long enough to read the line twice; the live region reads it out at once. */
export const LINK_NOTICE_MS = 4000;

let shown: string | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setShown(next: string | null) {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/** Shows the notice for a while and has assistive tech read it; a second one starts over. */
export function showLinkNotice(kind: LinkNoticeKind): void {
  const text = LINK_NOTICES[kind];
  clearTimeout(hideTimer);
  setShown(text);
  announce(text);
  hideTimer = setTimeout(() => setShown(null), LINK_NOTICE_MS);
}

export function shownLinkNotice(): string | null {
  return shown;
}

export function subscribeLinkNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
