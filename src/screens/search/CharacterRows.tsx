/*
 * Turns the characters of one keyboard layout into rows of placed keys. The place list gives each
 * key its focus key and position, matched to the characters by column. In the last row, the two
 * places after the characters go to the space and delete keys. Key presses leave through the
 * callbacks, and no text is kept here.
 */
import { memo } from 'react';
import { RemoveSymbol18, SpaceSymbol18Icon } from '../../icons';
import { CharacterKey, KeyFace } from './SearchKeyboardKey';
import styles from './SearchKeyboard.module.css';
import { keyboardKeys, type KeyboardType } from './keyboardKeys';
import { characterRowPlaces, LAST_CHARACTER_ROW } from './keyboardPlan';

const GLYPH_SIZE = { width: 18, height: 19 } as const;
// In the key's text colour, which its CSS switches with the focus: a move redraws neither key.
const SPACE_GLYPH = <SpaceSymbol18Icon {...GLYPH_SIZE} />;
const REMOVE_GLYPH = <RemoveSymbol18 {...GLYPH_SIZE} />;

interface CharacterRowsProps {
  keyboardType: KeyboardType;
  /**
   * The memo compares props by identity, so the caller must keep all three callbacks stable or
   * every render rebuilds the rows.
   */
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
  // Rows and characters are keyed by position, not by letter, so a layout change relabels the
  // mounted keys instead of replacing them.
  return keyboardKeys[keyboardType].map((characters, row) => {
    // The last row needs two places more than it has characters: with nine characters, indexes 9
    // and 10 serve space and delete.
    const places = characterRowPlaces(characters, row);
    return (
      <div key={row} className={styles.row}>
        {characters.map((character, column) => (
          <CharacterKey
            key={column}
            focusKey={places[column].focusKey}
            character={character}
            onChange={onChange}
            left={places[column].left}
            top={places[column].top}
          />
        ))}
        {row === LAST_CHARACTER_ROW ? (
          <>
            <KeyFace
              focusKey={places[characters.length].focusKey}
              label="Пробел"
              onSelect={onSpace}
              glyph={SPACE_GLYPH}
              left={places[characters.length].left}
              top={places[characters.length].top}
            />
            <KeyFace
              focusKey={places[characters.length + 1].focusKey}
              label="Удалить"
              onSelect={onRemoveSymbol}
              glyph={REMOVE_GLYPH}
              left={places[characters.length + 1].left}
              top={places[characters.length + 1].top}
            />
          </>
        ) : null}
      </div>
    );
  });
});
