import { memo, useLayoutEffect, useRef, useState } from 'react';
import { ThemedText } from '../../theme';
import { SearchKeyboardCursor } from './SearchKeyboardCursor';
import styles from './SearchKeyboard.module.css';

export const SEARCH_HINT = 'Название фильма, сериала, подкаста';

const TEXT = { size: 22, lineHeight: 28, style: { whiteSpace: 'pre' } } as const;

/** What has been typed, or the hint; the strip keeps its end in view and fades out on the left. */
export const SearchKeyboardTextLine = memo(function SearchKeyboardTextLine({
  typed,
}: {
  typed: string;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    // Only a text that runs out on the left needs the fade; over a short one it would show as
    // a dark patch on the background picture.
    const width = strip.current?.clientWidth ?? 0;
    setOverflowing((content.current?.offsetWidth ?? 0) > width);
  }, [typed]);

  return (
    <div className={styles.textLine} data-testid="search-text-line">
      <div ref={strip} className={styles.strip}>
        <div ref={content} className={styles.stripContent}>
          {typed === '' ? (
            <>
              <SearchKeyboardCursor />
              <ThemedText {...TEXT} colorT="white30">
                {SEARCH_HINT}
              </ThemedText>
            </>
          ) : (
            <>
              <ThemedText {...TEXT} colorT="white" data-testid="search-typed">
                {typed}
              </ThemedText>
              <SearchKeyboardCursor />
            </>
          )}
        </div>
      </div>
      {overflowing ? <div className={styles.fade} data-testid="search-text-fade" /> : null}
    </div>
  );
});
