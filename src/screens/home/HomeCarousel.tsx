/*
 * Sets the sizes and timings of the banner carousel that heads the home list, and leaves the
 * fading itself to the shared component.
 */
import { memo } from 'react';
import type { Banner } from '../../api/records/banner';
import { FadeCarouselComponent } from '../../components/FadeCarouselComponent';
import { SWIDTH } from '../../theme';
import styles from './HomeList.module.css';
import { CAROUSEL_HEIGHT } from './listGeometry';

const FADE_MS = 1000;
const STILL_MS = 5000;
const BANNER_HEIGHT = 264;
/**
 * The container's height comes from the list's geometry, while a banner has its own height of 264;
 * a change to one does not carry over to the other.
 */
const containerStyle = { width: SWIDTH, height: CAROUSEL_HEIGHT };
const elementStyles = { width: SWIDTH, height: BANNER_HEIGHT };

/** The list's header: the banners fading backwards, with their dots. */
export const HomeCarousel = memo(function HomeCarousel({ banners }: { banners: Banner[] }) {
  return (
    <div className={styles.header}>
      <FadeCarouselComponent
        elements={banners}
        start
        fadeDuration={FADE_MS}
        stillDuration={STILL_MS}
        showPagination
        containerStyle={containerStyle}
        elementStyles={elementStyles}
      />
    </div>
  );
});
