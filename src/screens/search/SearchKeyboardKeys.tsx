/*
 * Draws the key panel and owns the state that says which layout it shows. A press on a layout key
 * sets that state, the character rows are redrawn from it, and a copy goes into the page's ref,
 * from which the page's arrow lookup reads it. Typed characters, spaces and removals go straight
 * to the parent's callbacks; no text is kept here.
 */
import { memo, useCallback, useLayoutEffect, useState, type RefObject } from 'react';
import { requestFocus } from '../../platform/focus';
import { CharacterRows } from './CharacterRows';
import { KeyFace } from './SearchKeyboardKey';
import styles from './SearchKeyboard.module.css';
import { INITIAL_KEYBOARD_TYPE, keyboardTypeKeys, type KeyboardType } from './keyboardKeys';
import { FIRST_KEY_FOCUS_KEY, TYPE_ROW_PLACES } from './keyboardPlan';

export interface KeysPanelProps {
  onChange: (character: string) => void;
  onSpace: () => void;
  onRemoveSymbol: () => void;
  onClearSearch: () => void;
  /** Told the layout on show, for the page's focus area to find the next key by. */
  layoutRef?: RefObject<KeyboardType>;
}

/** Three rows of the current layout's characters, then the layout keys and "Очистить". */
export const SearchKeyboardKeys = memo(function SearchKeyboardKeys({
  onChange,
  onSpace,
  onRemoveSymbol,
  onClearSearch,
  layoutRef,
}: KeysPanelProps) {
  const [keyboardType, setKeyboardType] = useState<KeyboardType>(INITIAL_KEYBOARD_TYPE);
  // Without the focus request the focus would stay on the clear key after the text is dropped.
  const clear = useCallback(() => {
    onClearSearch();
    requestFocus(FIRST_KEY_FOCUS_KEY);
  }, [onClearSearch]);
  // Runs before the paint, so that arrows follow the layout on show. With "ru" left in the ref
  // under "eng", right from search-key-0-9 would name search-key-0-10, a key the ten-key row
  // lacks.
  useLayoutEffect(() => {
    if (layoutRef) layoutRef.current = keyboardType;
  }, [layoutRef, keyboardType]);

  return (
    <div className={styles.panel} data-testid="search-keys">
      <CharacterRows
        keyboardType={keyboardType}
        onChange={onChange}
        onSpace={onSpace}
        onRemoveSymbol={onRemoveSymbol}
      />
      <div className={styles.row}>
        {keyboardTypeKeys.map(({ label, type }, index) => (
          <KeyFace
            key={label}
            focusKey={TYPE_ROW_PLACES[index].focusKey}
            label={label}
            onSelect={type ? () => setKeyboardType(type) : clear}
            className={type ? styles.typeKey : styles.clearKey}
            current={type === keyboardType}
            width={TYPE_ROW_PLACES[index].width}
            left={TYPE_ROW_PLACES[index].left}
            top={TYPE_ROW_PLACES[index].top}
          />
        ))}
      </div>
    </div>
  );
});
