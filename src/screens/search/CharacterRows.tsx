import { memo } from 'react';
import { RemoveSymbol18, SpaceSymbol18Icon } from '../../icons';
import { CHARACTER_KEY_WIDTH, keyPlace } from './keyboardGeometry';
import { CharacterKey, KeyFace } from './SearchKeyboardKey';
import styles from './SearchKeyboard.module.css';
import { keyboardKeys, type KeyboardType } from './keyboardKeys';

/** Keys are keyed by place: a layout change relabels them and the focus memory stays valid. */
export function characterKeyFocusKey(row: number, column: number): string {
  return `search-key-${row}-${column}`;
}

/** The first key of row 1 in every layout ("Й", "Й", "Q" or "1"). */
export const FIRST_KEY_FOCUS_KEY = characterKeyFocusKey(0, 0);

/** Space and remove close the last character row. */
const LAST_CHARACTER_ROW = 2;
const GLYPH_SIZE = { width: 18, height: 19 } as const;
const drawSpace = (focused: boolean) => <SpaceSymbol18Icon focused={focused} {...GLYPH_SIZE} />;
const drawRemove = (focused: boolean) => <RemoveSymbol18 focused={focused} {...GLYPH_SIZE} />;

interface CharacterRowsProps {
  keyboardType: KeyboardType;
  onChange: (character: string) => void;
  onSpace: () => void;
  onRemoveSymbol: () => void;
}

/** The layout's three rows of characters; rebuilt only when the layout changes. */
export const CharacterRows = memo(function CharacterRows({
  keyboardType,
  onChange,
  onSpace,
  onRemoveSymbol,
}: CharacterRowsProps) {
  return keyboardKeys[keyboardType].map((characters, row) => {
    const last = row === LAST_CHARACTER_ROW;
    const widths = Array<number>(characters.length + (last ? 2 : 0)).fill(CHARACTER_KEY_WIDTH);
    const place = (column: number) => keyPlace(row, widths, column);
    return (
      <div key={row} className={styles.row}>
        {characters.map((character, column) => (
          <CharacterKey
            key={column}
            focusKey={characterKeyFocusKey(row, column)}
            character={character}
            onChange={onChange}
            {...place(column)}
          />
        ))}
        {last ? (
          <>
            <KeyFace
              focusKey="search-key-space"
              label="Пробел"
              onSelect={onSpace}
              glyph={drawSpace}
              {...place(characters.length)}
            />
            <KeyFace
              focusKey="search-key-remove"
              label="Удалить"
              onSelect={onRemoveSymbol}
              glyph={drawRemove}
              {...place(characters.length + 1)}
            />
          </>
        ) : null}
      </div>
    );
  });
});
