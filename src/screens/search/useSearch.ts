import { useCallback, useEffect, useState } from 'react';
import { useDebouncedEffect } from './useDebouncedEffect';

/** The typed text is handed over this long after the last key. */
export const SEARCH_COMMIT_MS = 2000;

export interface SearchTextState {
  typed: string;
  onChange: (character: string) => void;
  onSpace: () => void;
  onRemoveSymbol: () => void;
  onClearSearch: () => void;
}

/**
 * The keyboard's typed text. It is committed, trimmed, 2 s after the last change, and follows
 * the committed search text whenever that changes, so spaces at the ends vanish at the commit.
 * `resetCount` bumps when the page drops its text: a text typed but not yet committed goes too.
 */
export function useSearch(
  commit: (text: string) => void,
  searchText: string,
  resetCount = 0,
): SearchTextState {
  const [typed, setTyped] = useState(searchText);

  useEffect(() => {
    setTyped(searchText);
  }, [searchText, resetCount]);

  useDebouncedEffect(
    () => {
      const trimmed = typed.trim();
      commit(trimmed);
      // A text committed before shows its spaces vanish too, although it does not change.
      setTyped(trimmed);
    },
    [typed],
    SEARCH_COMMIT_MS,
  );

  const onChange = useCallback((character: string) => setTyped((text) => text + character), []);
  const onSpace = useCallback(() => setTyped((text) => `${text} `), []);
  const onRemoveSymbol = useCallback(() => setTyped((text) => text.slice(0, -1)), []);
  const onClearSearch = useCallback(() => setTyped(''), []);

  return { typed, onChange, onSpace, onRemoveSymbol, onClearSearch };
}
