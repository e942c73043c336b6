/*
 * Joins the keyboard and the title grid into one page and moves the focus between them. The
 * keyboard commits a text, which comes back as `searchText` and selects the titles for the grid.
 * That text and the reset count form a generation, which names the grid's cards and replaces the
 * grid when it changes. Focus entering either area sets the grid-focused flag, which also decides
 * whether Back is handled here.
 */
import { useCallback, useEffect, useRef } from 'react';
import { gridBackTarget } from '../../components/grid';
import { handOffToPage, TabPageArea, useExitApp, useTabContext } from '../../components/tabs';
import type { HomeTabParamList } from '../../config/routes';
import { FocusArea, getFocusedKey, requestFocus, type Direction } from '../../platform/focus';
import type { TabScreenProps } from '../../platform/navigation';
import searchBackground from '../../generated/images/bg-gradient.png';
import { INITIAL_KEYBOARD_TYPE, type KeyboardType } from './keyboardKeys';
import { FIRST_KEY_FOCUS_KEY, nextKeyboardKey } from './keyboardPlan';
import { SearchKeyboard } from './SearchKeyboard';
import { SearchResults } from './SearchResults';
import { SearchStrip } from './SearchStrip';
import { COLUMNS, isSearchGridFocusKey, searchCardFocusKey } from './searchGrid';
import styles from './SearchScreen.module.css';
import { useGridFocused } from './useGridFocused';
import { useSearchText } from './useSearchText';
import { useShownTitles } from './useShownTitles';

const ROUTE_NAME = 'Search';
export const KEYBOARD_FOCUS_KEY = 'search-keyboard';
const KEYBOARD_BLOCKED: Direction[] = ['up', 'right'];
/**
 * Used while there are no titles: the grid area below is then not focusable, so down is blocked as
 * well.
 */
const KEYBOARD_BLOCKED_EMPTY: Direction[] = ['up', 'right', 'down'];

/** Opened by a link, the page takes the focus as a press on its tab would give it. */
function useLinkedOpening(linkCount: number | undefined) {
  const context = useTabContext();
  useEffect(() => {
    // Without a link count or a tab context there is nothing to hand over. A changed count runs
    // the effect again, so a second link to a page already open takes the focus too.
    if (linkCount === undefined || !context) return undefined;
    return handOffToPage(context, ROUTE_NAME);
  }, [linkCount, context]);
}

/** The page of the tab "Search": the keyboard over popular titles or the results of the text. */
export function SearchScreen({ route }: TabScreenProps<HomeTabParamList, 'Search'>) {
  const { searchText, resetCount, commit, noteTitleOpened } = useSearchText();
  useLinkedOpening(route.params?.linkCount);
  const shown = useShownTitles(searchText);
  const gridFocused = useGridFocused(styles.gridFocused);
  // A ref, because the index is read only when Back is pressed: moving between cards must not
  // redraw the page.
  const lastIndex = useRef(0);
  const keyboardLayout = useRef<KeyboardType>(INITIAL_KEYBOARD_TYPE);
  // Reads the layout at the moment of the press, so the callback stays the same when the layout
  // changes.
  const nextKey = useCallback(
    (focusKey: string, direction: Direction) =>
      nextKeyboardKey(keyboardLayout.current, focusKey, direction),
    [],
  );
  // The count tells apart two searches for the same text with a reset between them: "2-ЛЕС" and
  // "3-ЛЕС" get separate grids and separate card keys.
  const generation = `${resetCount}-${searchText}`;

  const showKeyboard = gridFocused.set;
  useEffect(() => {
    showKeyboard(false);
    // Results of the earlier text may have held the focus (down pressed before the commit):
    // their cards are gone, so the focus goes where the page just unfolded.
    if (isSearchGridFocusKey(getFocusedKey())) requestFocus(KEYBOARD_FOCUS_KEY);
  }, [generation, showKeyboard]);
  // Fires when the flag turns true, which can be later than the change of text. If the flag stays
  // true from one text to the next, this does not run again, and the generation effect above
  // unfolds the keyboard.
  useEffect(() => {
    if (shown.resultsFetched) showKeyboard(false);
  }, [shown.resultsFetched, showKeyboard]);

  useExitApp({
    routeName: ROUTE_NAME,
    // False leaves the press to the next handler; true ends it here.
    callback: () => {
      // The keyboard holds the focus: Back goes on to the side bar.
      if (!gridFocused.get()) return false;
      // Null means the keyboard is the next stop; a number is a card's grid index, made into a
      // focus key with the current generation, as the cards of earlier ones are gone. The flag is
      // not set here: the area that gains the focus does it on entry.
      const target = gridBackTarget(lastIndex.current, COLUMNS);
      requestFocus(target === null ? KEYBOARD_FOCUS_KEY : searchCardFocusKey(generation, target));
      return true;
    },
  });

  const onKeyboardFocus = useCallback(() => showKeyboard(false), [showKeyboard]);
  const onGridFocus = useCallback(() => gridFocused.set(true), [gridFocused]);
  // Stable, like the two callbacks above, so the memoised results are not redrawn for a new
  // function.
  const onCardFocus = useCallback((index: number) => {
    lastIndex.current = index;
  }, []);

  return (
    <TabPageArea
      routeName={ROUTE_NAME}
      className={styles.page}
      preferredChildFocusKey={KEYBOARD_FOCUS_KEY}
    >
      <img className={styles.background} src={searchBackground} alt="" fetchPriority="high" />
      <div ref={gridFocused.ref} className={styles.body}>
        <div className={styles.header}>
          <FocusArea
            focusKey={KEYBOARD_FOCUS_KEY}
            className={styles.keyboardLayer}
            blockedDirections={shown.titles.length > 0 ? KEYBOARD_BLOCKED : KEYBOARD_BLOCKED_EMPTY}
            preferredChildFocusKey={FIRST_KEY_FOCUS_KEY}
            onFocusEnter={onKeyboardFocus}
            nextChild={nextKey}
          >
            <SearchKeyboard
              commit={commit}
              searchText={searchText}
              resetCount={resetCount}
              layoutRef={keyboardLayout}
            />
          </FocusArea>
          <SearchStrip searchText={searchText} />
        </div>
        <SearchResults
          key={generation}
          generation={generation}
          titles={shown.titles}
          withHeading={shown.withHeading}
          paging={shown.paging}
          emptyView={shown.emptyView}
          onRetry={shown.onRetry}
          onFocusEnter={onGridFocus}
          onCardFocus={onCardFocus}
          onCardPress={noteTitleOpened}
        />
      </div>
    </TabPageArea>
  );
}
