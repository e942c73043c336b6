import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

const ROOT_ID = 'root';

/**
 * React hangs a load listener on every <img> it builds and runs its event system for each poster
 * that arrives, several per row built while browsing; no component listens for it. The event does
 * not bubble (nor reach the window), so stopping it in the document's capture phase keeps it from
 * the element's own listeners. Other elements' loads (style sheets and scripts of lazily loaded
 * screens) pass.
 */
function keepImageLoadsFromTheTree(): void {
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLImageElement) event.stopPropagation();
    },
    true,
  );
}

/** Renders the client into #root (created when the page lacks it). */
export function mountApp(element: ReactNode): void {
  keepImageLoadsFromTheTree();
  let container = document.getElementById(ROOT_ID);
  if (!container) {
    container = document.createElement('div');
    container.id = ROOT_ID;
    document.body.appendChild(container);
  }
  createRoot(container).render(element);
}
