/*
 * Draws one line with a search icon and the committed text, or the popular heading while that text
 * is empty. It is given no typed text, so typing does not change it before the commit.
 */
import { memo } from 'react';
import { SearchIcon } from '../../icons';
import { colorsT, ThemedText } from '../../theme';
import styles from './SearchScreen.module.css';

/**
 * Also the heading inside the grid, so both places read alike.
 */
export const POPULAR_HEADING = 'Популярное';

/** The one-line strip that stands for the folded keyboard: the search text, or "Популярное". */
export const SearchStrip = memo(function SearchStrip({ searchText }: { searchText: string }) {
  // Chooses both the wording and the dimmer hint colour.
  const empty = searchText === '';
  return (
    <div className={styles.strip} data-testid="search-strip">
      <div className={styles.stripLine}>
        <SearchIcon width={18} height={18} color={colorsT.grey300} />
        <ThemedText
          className={styles.stripText}
          size={16}
          lineHeight={24}
          numberOfLines={1}
          colorT={empty ? 'white30' : 'grey50'}
          style={{ letterSpacing: 0.15, whiteSpace: 'pre' }}
          data-testid="search-strip-text"
        >
          {empty ? POPULAR_HEADING : searchText}
        </ThemedText>
      </div>
    </div>
  );
});
