/*
 * Draws the banner carousel above a paged grid of titles and ties both to the focus. A card's
 * focus goes through the grid's cell helper to onFocusAt, which reports the index to the parent
 * and may switch the lowerRows state. That state reaches the page as a class and a data attribute,
 * while the grid's own offset comes from the geometry helpers.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Banner } from '../../api/records/banner';
import type { Vod } from '../../api/records/vod';
import { FadeCarouselComponent } from '../../components/FadeCarouselComponent';
import { PagedGrid, useVodCells, type GridPaging } from '../../components/grid';
import { requestFocus } from '../../platform/focus';
import { SHEIGTH, SWIDTH, ThemedText } from '../../theme';
import {
  CAROUSEL_HEIGHT,
  isBelowFirstRow,
  myVideosGridGeometry,
  myVideosGridOffset,
} from './myVideosGrid';
import styles from './MyVideosScreen.module.css';

const FADE_MS = 1000;
const STILL_MS = 5000;
const BANNER_HEIGHT = 264;
const carouselStyle = { width: SWIDTH, height: CAROUSEL_HEIGHT };
const bannerStyle = { width: SWIDTH, height: BANNER_HEIGHT };
const SPINNER = { size: 48, className: styles.spinner };

/**
 * Defined outside the component, so the cell helper gets the same function on every render. In a
 * 540-unit view card 5 is in row 1 and gives 28 + 270 + 130 - 270 = 158.
 */
const offsetOf = (index: number) => myVideosGridOffset(index, SHEIGTH);

/**
 * The screen builds the same key to focus a card on Back, so both must keep using this function.
 */
export function libraryCardKey(index: number): string {
  return `my-videos-${index}`;
}

interface LibraryGridProps {
  titles: Vod[];
  banners: Banner[];
  paging: GridPaging;
  /** Told the grid position of every card that gains the focus. */
  onCardFocus: (index: number) => void;
}

/** The library: the carousel that slides away once the focus is below the first grid row. */
export function LibraryGrid({ titles, banners, paging, onCardFocus }: LibraryGridProps) {
  const [lowerRows, setLowerRows] = useState(false);

  const hasTitles = titles.length > 0;
  // Depends on whether there are titles, not on the array: a further page of titles must not pull
  // the focus back to the first card.
  useEffect(() => {
    if (hasTitles) requestFocus(libraryCardKey(0));
  }, [hasTitles]);

  const { loadingNextPage } = paging;
  // The footer is 144 units high while the next page loads and 0 otherwise, so the geometry
  // changes only with that flag.
  const geometry = useMemo(() => myVideosGridGeometry(loadingNextPage), [loadingNextPage]);
  const onFocusAt = useCallback(
    (index: number, followed: boolean) => {
      onCardFocus(index);
      // The parent hears of every focus, but the carousel changes only on a followed one. With
      // four columns, index 3 keeps it and index 4 slides it away.
      if (followed) setLowerRows(isBelowFirstRow(index));
    },
    [onCardFocus],
  );
  const cells = useVodCells({ focusKeyOf: libraryCardKey, offsetOf, onCardFocus: onFocusAt });

  return (
    <div
      className={`${styles.page} ${lowerRows ? styles.lowerRows : ''}`}
      data-lower-rows={lowerRows}
    >
      <div className={styles.carousel}>
        <FadeCarouselComponent
          elements={banners}
          start
          fadeDuration={FADE_MS}
          stillDuration={STILL_MS}
          containerStyle={carouselStyle}
          elementStyles={bannerStyle}
        />
      </div>
      <div className={styles.gridArea}>
        <PagedGrid
          items={titles}
          geometry={geometry}
          viewHeight={SHEIGTH}
          {...cells}
          paging={paging}
          spinner={SPINNER}
          style={{ overflow: 'visible' }}
          header={
            <ThemedText className={styles.heading} font="regular" size={22} lineHeight={28}>
              Моя видеотека
            </ThemedText>
          }
        />
      </div>
    </div>
  );
}
