import { type CSSProperties, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import {
  FocusArea,
  getFocusedKey,
  releaseFocus,
  requestFocus,
  requestFocusOrRelease,
} from '../focus';
import { motionMs, prefersReducedMotion } from '../screen/reducedMotion';
import { ScreenActiveContext } from '../screenActive';

/** Length of the fade between stack screens; the covered screen stays visible until it ends. */
export const FADE_MS = 250;

interface RememberedFocus {
  focusKey: string;
  element: Element;
}

interface ScreenHostProps {
  /** Unique over the whole app: derived from the route key. */
  focusKey: string;
  /** The screen is the shown one of its navigator. */
  active: boolean;
  /** Stack screens take the focus when first shown and get their focused element back when uncovered. */
  managesFocus: boolean;
  /** Fade in when first shown. */
  fadeIn?: boolean;
  /** Keep a screen that has just been covered visible this long (while the new one fades in). */
  hideDelayMs?: number;
  children: ReactNode;
}

// Edges rather than `inset`, which the oldest TV engines we ship to (Chromium 53) do not know.
const baseStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  overflow: 'hidden',
};

/**
 * Holds one screen of a navigator. The focus engine ignores CSS, so a covered screen is made
 * unfocusable as a whole rather than merely hidden; it stays mounted (scroll positions, loaded
 * data) and gets back the element that held the focus when it was covered.
 */
export function ScreenHost({
  focusKey,
  active,
  managesFocus,
  fadeIn = false,
  hideDelayMs = 0,
  children,
}: ScreenHostProps) {
  const parentActive = useContext(ScreenActiveContext);
  const shown = parentActive && active;
  const hostRef = useRef<HTMLDivElement>(null);
  const remembered = useRef<RememberedFocus | null>(null);
  const wasShown = useRef(false);
  const everShown = useRef(false);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) {
      return undefined;
    }
    if (!shown) {
      if (wasShown.current) {
        remembered.current = focusedLeafInside(host);
      }
      wasShown.current = false;
      return undefined;
    }
    const firstShow = !everShown.current;
    everShown.current = true;
    wasShown.current = true;
    if (fadeIn && firstShow && !prefersReducedMotion()) {
      host.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'ease-out' });
    }
    if (!managesFocus) {
      return undefined;
    }
    const saved = remembered.current;
    remembered.current = null;
    if (focusOnCoveredScreen()) {
      // Now, in the commit that covers the old screen: the browser serves key presses ahead of
      // the timer below, and a quick OK-then-arrow would otherwise still act on the hidden screen.
      releaseFocus();
    }
    if (saved && saved.element.isConnected && host.contains(saved.element)) {
      requestFocus(saved.focusKey);
    }
    // A screen normally asks for its first focus itself, and an uncovered one gets its element
    // back; this catches the rest (no request, or the element is gone or now on a hidden tab page)
    // so that the focus is neither lost nor left behind on a covered screen. It runs after those
    // requests, which are settled within the current task. A screen with nothing focusable yet
    // (a loading placeholder) makes the engine let go, so its keys never reach the covered screen.
    const timer = setTimeout(() => {
      if (focusLeftBehind()) {
        requestFocusOrRelease(focusKey);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [shown, managesFocus, fadeIn, focusKey]);

  // Without the fade-in there is nothing to keep the covered screen visible for.
  const hideAfterMs = motionMs(hideDelayMs);
  const style: CSSProperties = shown
    ? baseStyle
    : {
        ...baseStyle,
        visibility: 'hidden',
        transition: hideAfterMs > 0 ? `visibility 0s linear ${hideAfterMs}ms` : undefined,
      };

  return (
    <ScreenActiveContext.Provider value={shown}>
      <FocusArea
        ref={hostRef}
        focusKey={focusKey}
        focusable={shown}
        style={style}
        aria-hidden={shown ? undefined : true}
        data-screen={focusKey}
        data-screen-covered={shown ? undefined : true}
      >
        {children}
      </FocusArea>
    </ScreenActiveContext.Provider>
  );
}

function focusOnCoveredScreen(): boolean {
  return document.activeElement?.closest('[data-screen-covered]') != null;
}

/** Focus on a shown element is left alone, inside this screen or not (another gallery section). */
function focusLeftBehind(): boolean {
  const element = document.activeElement;
  if (!element || element === document.body) {
    return true;
  }
  return element.closest('[data-screen-covered]') !== null;
}

function focusedLeafInside(host: HTMLElement): RememberedFocus | null {
  const element = document.activeElement;
  const focusKey = getFocusedKey();
  if (!element || !focusKey || element === host || !host.contains(element)) {
    return null;
  }
  return { focusKey, element };
}
