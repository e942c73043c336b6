import { memo, useCallback, useState } from 'react';
import { requestFocus } from '../../platform/focus';
import { CharacterRows, FIRST_KEY_FOCUS_KEY } from './CharacterRows';
import { CLEAR_KEY_WIDTH, keyPlace, TYPE_KEY_WIDTH } from './keyboardGeometry';
import { KeyFace } from './SearchKeyboardKey';
import styles from './SearchKeyboard.module.css';
import { INITIAL_KEYBOARD_TYPE, keyboardTypeKeys, type KeyboardType } from './keyboardKeys';

/** The layout keys' row stands under the three rows of characters. */
const TYPE_ROW = 3;
const TYPE_ROW_WIDTHS = keyboardTypeKeys.map(({ type }) =>
  type ? TYPE_KEY_WIDTH : CLEAR_KEY_WIDTH,
);

export interface KeysPanelProps {
  onChange: (character: string) => void;
  onSpace: () => void;
  onRemoveSymbol: () => void;
  onClearSearch: () => void;
}

/** Three rows of the current layout's characters, then the layout keys and "Очистить". */
export const SearchKeyboardKeys = memo(function SearchKeyboardKeys({
  onChange,
  onSpace,
  onRemoveSymbol,
  onClearSearch,
}: KeysPanelProps) {
  const [keyboardType, setKeyboardType] = useState<KeyboardType>(INITIAL_KEYBOARD_TYPE);
  const clear = useCallback(() => {
    onClearSearch();
    requestFocus(FIRST_KEY_FOCUS_KEY);
  }, [onClearSearch]);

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
            focusKey={`search-type-${index}`}
            label={label}
            onSelect={type ? () => setKeyboardType(type) : clear}
            className={type ? styles.typeKey : styles.clearKey}
            current={type === keyboardType}
            width={TYPE_ROW_WIDTHS[index]}
            {...keyPlace(TYPE_ROW, TYPE_ROW_WIDTHS, index)}
          />
        ))}
      </div>
    </div>
  );
});
