import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { handleImageLoads } from './imageLoads';

const ROOT_ID = 'root';

/** Renders the client into #root (created when the page lacks it). */
export function mountApp(element: ReactNode): void {
  handleImageLoads();
  let container = document.getElementById(ROOT_ID);
  if (!container) {
    container = document.createElement('div');
    container.id = ROOT_ID;
    document.body.appendChild(container);
  }
  createRoot(container).render(element);
}
