/*
 * Draws the cell that closes a category's row, a button that opens the whole category on its own
 * screen. The row supplies the focus handler, and the category supplies the focus key, the
 * position and the navigation parameters.
 */
import { memo } from 'react';
import type { VodCategory } from '../../api/records/vodCategory';
import { TextButton } from '../../components/buttons';
import { navigate } from '../../platform/navigation';
import { colorsT } from '../../theme';
import styles from './AnimatedRow.module.css';
import { moreFocusKey } from './focusKeys';
import { moreCellLeft } from './rowGeometry';

interface MoreCellProps {
  category: VodCategory;
  onFocus: () => void;
}

const FOCUSED_FACE = { backgroundColor: colorsT.white };
const LABEL_MARGINS = { margin: '0 33px' };

/** "Посмотреть все" at the end of a row whose category holds more titles. */
export const MoreCell = memo(function MoreCell({ category, onFocus }: MoreCellProps) {
  // The position is worked out from the number of titles in the category, not from the cards built
  // at the moment, so the cell stays at the end of the strip while the row's window drops its
  // first cards.
  return (
    <div
      className={styles.more}
      style={{ transform: `translateX(${moreCellLeft(category.vods.length)}px)` }}
    >
      <TextButton
        label="Посмотреть все"
        focusKey={moreFocusKey(category.id)}
        textSize={14}
        textLineHeight={20}
        fontText="medium"
        focusedContainerStyle={FOCUSED_FACE}
        textContainerStyle={LABEL_MARGINS}
        onFocus={onFocus}
        onPress={() =>
          navigate('AllVideosCategory', { categoryId: category.id, name: category.title })
        }
      />
    </div>
  );
});
