import { memo } from 'react';
import styles from './SearchKeyboard.module.css';

/** The blinking bar after the typed text: a CSS animation, one blink a second. */
export const SearchKeyboardCursor = memo(function SearchKeyboardCursor() {
  return <span className={styles.cursor} data-cursor data-testid="search-cursor" />;
});
