import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls back once each time the page goes out of sight: a TV's home key hides or ends the app
 * without any key the client sees. `visibilitychange` and `pagehide` both come when a page is
 * closed; the second of them is dropped until the page has been seen again.
 */
export function useOnPageHidden(callback: () => void): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let hidden = false;
    const onHidden = () => {
      if (hidden) return;
      hidden = true;
      latest.current();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') onHidden();
      else hidden = false;
    };
    const onShow = () => {
      hidden = false;
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onHidden);
    window.addEventListener('pageshow', onShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onHidden);
      window.removeEventListener('pageshow', onShow);
    };
  }, []);
}
