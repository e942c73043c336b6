import { sanitisePage, type NavigationFilter } from './sanitisePage';

/** Fetches a page and sanitises it; the sanitiser is loaded on first use. */
export async function loadPage(
  address: string,
  allowNavigation: NavigationFilter,
): Promise<string> {
  const [{ default: purifier }, answer] = await Promise.all([
    import('dompurify'),
    fetch(address, { credentials: 'omit' }),
  ]);
  if (!answer.ok) throw new Error(`${address}: HTTP ${answer.status}`);
  const html = await answer.text();
  return sanitisePage(purifier, html, answer.url || address, allowNavigation);
}
