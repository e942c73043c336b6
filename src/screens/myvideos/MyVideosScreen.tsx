/*
 * Loads the library and the banners, then shows a skeleton, an error, an empty page or the grid.
 * The grid reports each focused card into a ref, which the Back handler reads to choose where the
 * focus goes next. The hooks all run before the early returns, as React needs the same hook order
 * on every render.
 */
import { useCallback, useRef } from 'react';
import { useGetBanners } from '../../api/banners';
import { useGetMyVideos } from '../../api/myVideos';
import { ErrorScreen } from '../../components/ErrorScreen';
import { gridBackTarget, useGridPaging } from '../../components/grid';
import { HomeScreenSkeleton } from '../../components/skeleton';
import { handOffToPage, TabPageArea, useExitApp, useTabContext } from '../../components/tabs';
import type { HomeTabParamList } from '../../config/routes';
import { requestFocus } from '../../platform/focus';
import type { TabScreenProps } from '../../platform/navigation';
import { EmptyScreen } from './EmptyScreen';
import { LibraryGrid, libraryCardKey } from './LibraryGrid';
import { COLUMNS } from './myVideosGrid';

const ROUTE_NAME = 'MyVideos';
const BLOCKED: ('up' | 'down')[] = ['up', 'down'];
const pageStyle = { width: '100%', height: '100%' };

/** The page of the tab "MyVideos": the titles the user has acquired. */
export function MyVideosScreen({ navigation }: TabScreenProps<HomeTabParamList, 'MyVideos'>) {
  const library = useGetMyVideos();
  const banners = useGetBanners();
  const context = useTabContext();
  // A ref, so that moving between cards does not redraw the screen. It starts at 0, the card the
  // grid focuses first.
  const focusedIndex = useRef(0);

  useExitApp({
    routeName: ROUTE_NAME,
    // Returns true once it has moved the focus to another card, and false when the grid offers no
    // target, leaving the press unhandled here.
    callback: () => {
      const target = gridBackTarget(focusedIndex.current, COLUMNS);
      if (target === null) return false;
      requestFocus(libraryCardKey(target));
      return true;
    },
  });

  // Kept stable because the grid's own focus callback is rebuilt whenever this one changes.
  const onCardFocus = useCallback((index: number) => {
    focusedIndex.current = index;
  }, []);
  const paging = useGridPaging(library);

  const goHome = () => {
    navigation.navigate('Home');
    // The button stays behind on a hidden page: hand the focus to the home page as the bar would.
    if (context) handOffToPage(context, 'Home');
  };

  if (library.isLoading || banners.isLoading) return <HomeScreenSkeleton />;
  // Only missing library data leads here; failed banners just leave the carousel with an empty
  // list.
  if (!library.data) return <ErrorScreen onPress={() => void library.refetch()} />;
  // Up and down are blocked only while there are titles; the empty page passes no blocked
  // directions.
  return (
    <TabPageArea
      routeName={ROUTE_NAME}
      blockedDirections={library.data.length > 0 ? BLOCKED : undefined}
      style={pageStyle}
    >
      {library.data.length === 0 ? (
        <EmptyScreen onPress={goHome} />
      ) : (
        <LibraryGrid
          titles={library.data}
          banners={banners.data?.banners ?? []}
          paging={paging}
          onCardFocus={onCardFocus}
        />
      )}
    </TabPageArea>
  );
}
