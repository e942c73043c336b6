import { memo, type RefObject } from 'react';
import type { KeyboardType } from './keyboardKeys';
import { SearchKeyboardKeys } from './SearchKeyboardKeys';
import { SearchKeyboardTextLine } from './SearchKeyboardTextLine';
import styles from './SearchKeyboard.module.css';
import { useSearch } from './useSearch';

export interface SearchKeyboardProps {
  /** Takes the trimmed typed text 2 s after the last key. */
  commit: (text: string) => void;
  searchText: string;
  /** Bumps when the page drops its text, typed or committed. */
  resetCount?: number;
  /** Holds the shown layout. */
  layoutRef?: RefObject<KeyboardType>;
}

/** The text line over the keys; only the line redraws while typing. */
export const SearchKeyboard = memo(function SearchKeyboard({
  commit,
  searchText,
  resetCount,
  layoutRef,
}: SearchKeyboardProps) {
  const { typed, onChange, onSpace, onRemoveSymbol, onClearSearch } = useSearch(
    commit,
    searchText,
    resetCount,
  );
  return (
    <div className={styles.keyboard}>
      <SearchKeyboardTextLine typed={typed} />
      <SearchKeyboardKeys
        onChange={onChange}
        onSpace={onSpace}
        onRemoveSymbol={onRemoveSymbol}
        onClearSearch={onClearSearch}
        layoutRef={layoutRef}
      />
    </div>
  );
});
