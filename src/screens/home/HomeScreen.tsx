/*
 * Loads the categories and the banners and shows a skeleton, an error with a retry, or the list.
 * It also owns the browsing state, which it hands to the components below through context and to
 * the page area as the rule for moving between rows.
 */
import { useState } from 'react';
import { useGetBanners } from '../../api/banners';
import { useGetVideos } from '../../api/videos';
import { ErrorScreen } from '../../components/ErrorScreen';
import { HomeScreenSkeleton } from '../../components/skeleton';
import { TabPageArea, useExitApp } from '../../components/tabs';
import { useSelectAppversionModal } from '../../store';
import { HomeBrowseContext } from './HomeBrowseContext';
import { HomeBrowseState } from './homeBrowseState';
import { HomeList } from './HomeList';

const ROUTE_NAME = 'Home';
const BLOCKED: ('up' | 'down')[] = ['up', 'down'];
const pageStyle = { width: '100%', height: '100%' };

/** The page of the tab "Home": the banner carousel over one row of cards per category. */
export function HomeScreen() {
  const videos = useGetVideos();
  const banners = useGetBanners();
  const updatePromptShown = useSelectAppversionModal();
  // The initialiser runs once per mount, and the setter is dropped on purpose of identity: changes
  // happen inside the object and do not redraw this screen.
  const [browse] = useState(() => new HomeBrowseState());
  const categories = videos.data;

  useExitApp({
    routeName: ROUTE_NAME,
    blockAction: updatePromptShown,
    // Returns false without doing anything on row 0 or with no categories. From row 3 it sends the
    // focus to the first card and returns true.
    callback: () => {
      if (browse.focusedRow === 0 || !categories?.length) return false;
      browse.focusFirstCard(categories[0].id);
      return true;
    },
  });

  // A retry after a failure counts as a first load again.
  const loading = videos.isLoading || (videos.isError && videos.isFetching) || banners.isLoading;
  // The order of the cases matters: during a retry there may still be no categories, and the
  // loading case must win over the error screen.
  let content;
  if (loading || updatePromptShown) {
    content = <HomeScreenSkeleton />;
  } else if (!categories) {
    // Chosen by missing data and not by isError, so categories already held are still listed.
    content = <ErrorScreen hasTVPreferredFocus onPress={() => void videos.refetch()} />;
  } else {
    // Missing banners do not block the page; the list then gets an empty array.
    content = <HomeList categories={categories} banners={banners.data?.banners ?? []} />;
  }

  return (
    <HomeBrowseContext.Provider value={browse}>
      <TabPageArea
        routeName={ROUTE_NAME}
        blockedDirections={BLOCKED}
        nextChild={browse.nextInPage}
        style={pageStyle}
      >
        {content}
      </TabPageArea>
    </HomeBrowseContext.Provider>
  );
}
