import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { useFocusable, type Direction } from '../focus';
import { debugLog } from '../log';
import { scrollBehavior } from '../screen/reducedMotion';
import { loadPage } from './loadPage';
import type { NavigationFilter } from './sanitisePage';
import styles from './WebPageView.module.css';

export interface WebPageViewProps {
  /** The page to show first. An empty address shows nothing. */
  source: string;
  /** Every link of the page is put to it; refused links do nothing. */
  allowNavigation: NavigationFilter;
  /** Drawn over the view while a page loads. */
  renderLoading?: () => ReactNode;
  focusKey?: string;
  /** Design units per arrow press. */
  scrollStep?: number;
  /** What the page is, for screen readers (and tests that look for the focused element). */
  label?: string;
}

type PageState = { status: 'loading' } | { status: 'ready'; html: string } | { status: 'failed' };

const DEFAULT_SCROLL_STEP = 80;

/**
 * A web page shown in the app: fetched, sanitised and drawn in a scrolling panel. It takes the
 * focus once a page is in, and then up and down scroll it; the focus never leaves by them.
 */
export function WebPageView({
  source,
  allowNavigation,
  renderLoading,
  focusKey,
  scrollStep = DEFAULT_SCROLL_STEP,
  label,
}: WebPageViewProps) {
  const [address, setAddress] = useState(source);
  const [page, setPage] = useState<PageState>({ status: 'loading' });
  const { ref, focusSelf } = useFocusable<HTMLDivElement>({
    focusKey,
    onArrow: (direction: Direction) => {
      if (direction === 'up' || direction === 'down') {
        const top = direction === 'down' ? scrollStep : -scrollStep;
        ref.current?.scrollBy({ top, behavior: scrollBehavior() });
      }
      return false;
    },
  });

  useEffect(() => setAddress(source), [source]);

  useEffect(() => {
    let current = true;
    if (!address) {
      setPage({ status: 'failed' });
      return undefined;
    }
    setPage({ status: 'loading' });
    loadPage(address, allowNavigation).then(
      (html) => current && setPage({ status: 'ready', html }),
      (error: unknown) => {
        debugLog(`${address} `, error);
        if (current) setPage({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [address, allowNavigation]);

  // A page that failed takes the focus as well, so that the screen beneath never has it while
  // the view is up.
  useEffect(() => {
    if (page.status === 'loading') return;
    ref.current?.scrollTo({ top: 0 });
    focusSelf();
  }, [page, focusSelf, ref]);

  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const target = link.getAttribute('href');
    if (target && allowNavigation(target)) setAddress(target);
  };

  return (
    <div className={styles.frame}>
      <div
        ref={ref}
        tabIndex={-1}
        role="document"
        aria-label={label}
        className={styles.page}
        onClick={followLink}
        // Sanitised by loadPage: no scripts, styles, frames, forms or refused links are left.
        dangerouslySetInnerHTML={page.status === 'ready' ? { __html: page.html } : undefined}
      />
      {page.status === 'loading' && renderLoading && (
        <div className={styles.loading}>{renderLoading()}</div>
      )}
    </div>
  );
}
