import type { DOMPurify as Purifier } from 'dompurify';

/** Decides whether a link may be followed; every link of the page is put to it. */
export type NavigationFilter = (address: string) => boolean;

// The page is shown inside the app, so nothing of it may restyle or overlay the app: no style
// sheets, no inline styles, no frames or forms.
const FORBIDDEN_TAGS = ['style', 'link', 'iframe', 'frame', 'object', 'embed', 'form', 'input'];
const FORBIDDEN_ATTRIBUTES = ['style', 'target'];

function absoluteAddress(value: string, base: string): string | undefined {
  try {
    return new URL(value, base).href;
  } catch {
    return undefined;
  }
}

/**
 * A fetched page made safe to show: scripts, styles and active content removed, addresses made
 * absolute against the page's own address, and every link that the filter refuses stripped of
 * its target, so it does nothing.
 */
export function sanitisePage(
  purifier: Purifier,
  html: string,
  pageAddress: string,
  allowNavigation: NavigationFilter,
): string {
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('src')) {
      const source = absoluteAddress(node.getAttribute('src') ?? '', pageAddress);
      if (source) node.setAttribute('src', source);
      else node.removeAttribute('src');
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      const target = absoluteAddress(node.getAttribute('href') ?? '', pageAddress);
      if (target && allowNavigation(target)) node.setAttribute('href', target);
      else node.removeAttribute('href');
    }
  });
  try {
    return purifier.sanitize(html, {
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    });
  } finally {
    purifier.removeHook('afterSanitizeAttributes');
  }
}
