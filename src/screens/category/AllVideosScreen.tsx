/*
 * Shows a category's titles as a paged, focusable grid. The videos query feeds both the list of
 * titles and the paging state; while a further page loads, that state changes the geometry, which
 * reserves room for the spinner below the cards. Focus keys built from the route tie the cells to
 * the request that focuses the first card.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useGetVideosAll } from '../../api/videos';
import type { Vod } from '../../api/records/vod';
import { PagedGrid, useGridPaging, useVodCells } from '../../components/grid';
import type { RootStackParamList } from '../../config/routes';
import { FocusArea, requestFocus } from '../../platform/focus';
import { useBackHandler } from '../../platform/keys';
import { goBack, type StackScreenProps } from '../../platform/navigation';
import { SHEIGTH, ThemedText } from '../../theme';
import { AllVideosSckeleton } from './AllVideosSckeleton';
import styles from './AllVideosScreen.module.css';
import { categoryGridGeometry, categoryGridOffset } from './categoryGrid';

/**
 * Left is not listed, so it is the one direction this area does not block.
 */
const BLOCKED: ('up' | 'down' | 'right')[] = ['up', 'down', 'right'];
/**
 * One shared array, so the grid gets the same empty list on each render without data.
 */
const NO_TITLES: Vod[] = [];
const SPINNER = { size: 40, className: styles.spinner };

const offsetOf = (index: number) => categoryGridOffset(index, SHEIGTH);

function stepBack(): boolean {
  goBack();
  return true;
}

/** Every title of one category, four to a row, loading further pages on the way down. */
export function AllVideosScreen({
  route,
}: StackScreenProps<RootStackParamList, 'AllVideosCategory'>) {
  const { categoryId, name } = route.params;
  const videos = useGetVideosAll(categoryId);
  const titles = videos.data ?? NO_TITLES;
  // The route key keeps the focus keys of two open category screens apart.
  const keyPrefix = `all-videos-${route.key}`;
  const focusKeyOf = useCallback((index: number) => `${keyPrefix}-${index}`, [keyPrefix]);
  useBackHandler(stepBack);

  const paging = useGridPaging(videos);

  const hasTitles = titles.length > 0;
  // Depends on whether there are titles, not on the list itself, so a further page arriving does
  // not pull the focus back to the first card.
  useEffect(() => {
    if (hasTitles) requestFocus(focusKeyOf(0));
  }, [hasTitles, focusKeyOf]);

  const { loadingNextPage } = paging;
  const geometry = useMemo(() => categoryGridGeometry(loadingNextPage), [loadingNextPage]);
  const cells = useVodCells({ focusKeyOf, offsetOf });

  // This return has to stay below all the hooks, which React needs to run in the same order on
  // every render. Back therefore works over the skeleton too.
  if (videos.isLoading) {
    return (
      <div className={styles.screen}>
        <AllVideosSckeleton title={name} />
      </div>
    );
  }
  return (
    <FocusArea className={styles.screen} blockedDirections={BLOCKED}>
      <PagedGrid
        className={styles.grid}
        items={titles}
        geometry={geometry}
        viewHeight={SHEIGTH}
        {...cells}
        paging={paging}
        spinner={SPINNER}
        header={
          <ThemedText className={styles.heading} size={28} lineHeight={36} numberOfLines={1}>
            {name}
          </ThemedText>
        }
      />
    </FocusArea>
  );
}
