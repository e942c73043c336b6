import { useCallback, useEffect, useRef } from 'react';
import { loadFonts } from '../platform/fonts';
import { debugLog } from '../platform/log';
import { hideLaunchSplash } from '../platform/splash/launchSplash';
import { ScaledRoot } from '../platform/screen';
import { GallerySection } from './GallerySection';
import { gallerySections } from './sectionModules';

/** Space kept above a section scrolled into view, so the one before it still peeks in. */
const SCROLL_MARGIN = 16;

const pageStyle = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: '#000',
  color: '#fff',
  fontFamily: 'Roboto-Regular, sans-serif',
} as const;
const columnStyle = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: SCROLL_MARGIN,
} as const;

/**
 * `gallery.html`: every section module of ./sections one below the other, driven by the remote. The
 * column jumps so that the section holding the focus is in view; it does not glide, because the
 * engine measures the elements and would compare positions taken at different moments of a glide.
 */
export function Gallery() {
  const columnRef = useRef<HTMLDivElement>(null);
  // The kit is reviewed here in the app's own faces, so the gallery loads them as the app does.
  useEffect(() => {
    loadFonts()
      .catch((error: unknown) => debugLog('Error in loading fonts: ', error))
      .finally(hideLaunchSplash);
  }, []);
  const scrollTo = useCallback((section: HTMLElement) => {
    const column = columnRef.current;
    if (column) {
      const offset = Math.max(0, section.offsetTop - SCROLL_MARGIN);
      column.style.transform = `translateY(${-offset}px)`;
    }
  }, []);
  return (
    <ScaledRoot>
      <div style={pageStyle}>
        <div ref={columnRef} style={columnStyle}>
          {gallerySections.map((section) => (
            <GallerySection
              key={section.fileName}
              title={section.title}
              fileName={section.fileName}
              Content={section.default}
              onEnter={scrollTo}
            />
          ))}
        </div>
      </div>
    </ScaledRoot>
  );
}
