import { useCallback, useEffect, useRef, useState } from 'react';
import type { HomeTabParamList } from '../../config/routes';
import { useIsFocused, useRoute, type RouteProp } from '../../platform/navigation';

export interface SearchTextState {
  /** The committed text that the results are for. */
  searchText: string;
  /** Bumps each time the page drops its text on leaving. */
  resetCount: number;
  commit: (text: string) => void;
  /** For a card's select: notes that a title is being opened; the card then opens it. */
  noteTitleOpened: () => boolean;
}

/**
 * The page's search text. It stays while a title found here is open and goes when the user
 * leaves the page any other way (another tab, the profile). A link opens the page with a text.
 */
export function useSearchText(): SearchTextState {
  const [searchText, setSearchText] = useState('');
  const [resetCount, setResetCount] = useState(0);
  const titleOpened = useRef(false);
  const focused = useIsFocused();
  const linked = useRoute<RouteProp<HomeTabParamList, 'Search'>>().params;

  useEffect(() => {
    if (focused) {
      titleOpened.current = false;
    } else if (!titleOpened.current) {
      setSearchText('');
      setResetCount((count) => count + 1);
    }
  }, [focused]);

  // A link's text, committed as if typed; the same text from a second link counts again.
  const linkCount = linked?.linkCount;
  const linkedQuery = linked?.query;
  useEffect(() => {
    if (linkCount === undefined || linkedQuery === undefined) return;
    setSearchText(linkedQuery);
    setResetCount((count) => count + 1);
  }, [linkCount, linkedQuery]);

  const commit = useCallback((text: string) => setSearchText(text), []);
  const noteTitleOpened = useCallback(() => {
    titleOpened.current = true;
    return false;
  }, []);
  return { searchText, resetCount, commit, noteTitleOpened };
}
