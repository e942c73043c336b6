import { memo, useCallback, useState } from 'react';
import { requestFocus } from '../../platform/focus';
import { CharacterRows, FIRST_KEY_FOCUS_KEY } from './CharacterRows';
import { KeyFace } from './SearchKeyboardKey';
import styles from './SearchKeyboard.module.css';
import { INITIAL_KEYBOARD_TYPE, keyboardTypeKeys, type KeyboardType } from './keyboardKeys';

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
          />
        ))}
      </div>
    </div>
  );
});
