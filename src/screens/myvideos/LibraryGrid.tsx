import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { Banner } from '../../api/records/banner';
import type { Vod } from '../../api/records/vod';
import { FadeCarouselComponent } from '../../components/FadeCarouselComponent';
import { PagedGrid, type GridHandle, type GridPaging } from '../../components/grid';
import { VodCard } from '../../components/VodCard';
import { focusFromPointer, requestFocus } from '../../platform/focus';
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
  const gridHandle = useRef<GridHandle>(null);
  const [lowerRows, setLowerRows] = useState(false);

  const hasTitles = titles.length > 0;
  useEffect(() => {
    if (hasTitles) requestFocus(libraryCardKey(0));
  }, [hasTitles]);

  const { loadingNextPage } = paging;
  const geometry = useMemo(() => myVideosGridGeometry(loadingNextPage), [loadingNextPage]);
  const renderCell = useCallback(
    (vod: Vod, index: number, placement: CSSProperties) => (
      <VodCard
        item={vod}
        focusKey={libraryCardKey(index)}
        style={placement}
        onFocus={() => {
          onCardFocus(index);
          // A card the pointer gave the focus to stays under the pointer.
          if (focusFromPointer()) return;
          setLowerRows(isBelowFirstRow(index));
          gridHandle.current?.scrollToOffset(myVideosGridOffset(index, SHEIGTH));
        }}
      />
    ),
    [onCardFocus],
  );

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
          renderCell={renderCell}
          handleRef={gridHandle}
          focusKeyOf={libraryCardKey}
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
