/*
 * Places a button below the last row that leads back to the first card. It works through the
 * shared browsing state: taking the focus scrolls the list down to the footer, and a press resets
 * the list and the first row before the first card is asked for the focus.
 */
import { memo } from 'react';
import { FilledBtnIcon } from '../../components/buttons';
import { ArrowUp20Icon } from '../../icons';
import { colorsT } from '../../theme';
import { useHomeBrowse } from './HomeBrowseContext';
import styles from './HomeList.module.css';
import { FOOTER_FOCUS_KEY } from './focusKeys';
import { footerTop, FOOTER_SPACE_ABOVE } from './listGeometry';

/**
 * Kept outside the component, like drawArrow, so that the button receives the same references on
 * every render.
 */
const FOCUSED_FACE = { backgroundColor: colorsT.white };
const drawArrow = (color: string) => <ArrowUp20Icon color={color} width={20} height={20} />;

interface BackToTopFooterProps {
  rowCount: number;
  firstCategoryId: number;
}

/** "Вернуться наверх" under the last row. */
export const BackToTopFooter = memo(function BackToTopFooter({
  rowCount,
  firstCategoryId,
}: BackToTopFooterProps) {
  const browse = useHomeBrowse();
  return (
    <div
      className={styles.footer}
      style={{ transform: `translate3d(0, ${footerTop(rowCount) + FOOTER_SPACE_ABOVE}px, 0)` }}
    >
      <FilledBtnIcon
        label="Вернуться наверх"
        focusKey={FOOTER_FOCUS_KEY}
        righticon={drawArrow}
        focusedContainerStyle={FOCUSED_FACE}
        onFocus={() => {
          // The focus is on no card now, so the last card's key must not linger.
          browse.lastFocusedCardKey = null;
          browse.list?.scrollToFooter();
        }}
        onPress={() => browse.focusFirstCard(firstCategoryId)}
      />
    </div>
  );
});
