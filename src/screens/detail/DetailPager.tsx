import type { ReactNode } from 'react';
import { ArrowDown24Icon } from '../../icons';
import { SHEIGTH, SWIDTH } from '../../theme';
import styles from './DetailPager.module.css';
import type { PageIndex } from './usePageTurn';

const ARROW_SIZE = 24;
/** Above the foot of the first page at rest; below the top of the second once turned. */
const ARROW_LIFT_FIRST = 24;
const ARROW_DROP_SECOND = 48;
const ARROW_TRAVEL = ARROW_LIFT_FIRST + ARROW_DROP_SECOND;
const ARROW_TURN_DEGREES = 180;

interface DetailPagerProps {
  pageIndex: PageIndex;
  children: ReactNode;
}

/**
 * Two pages one screen high each, stacked; only the screen's own code turns them. The arrow rides
 * with the content and flips as it goes, pointing the way to the other page.
 */
export function DetailPager({ pageIndex, children }: DetailPagerProps) {
  return (
    <div className={styles.viewport} style={{ height: SHEIGTH }} data-page={pageIndex}>
      <div
        className={styles.content}
        style={{ height: 2 * SHEIGTH, transform: `translateY(${-pageIndex * SHEIGTH}px)` }}
      >
        <div className={styles.shade} />
        {children}
        <div
          className={styles.arrow}
          data-testid="detail-arrow"
          style={{
            left: SWIDTH / 2 - ARROW_SIZE / 2,
            top: SHEIGTH - ARROW_LIFT_FIRST - ARROW_SIZE,
            transform: `translateY(${pageIndex * ARROW_TRAVEL}px) rotate(${pageIndex * ARROW_TURN_DEGREES}deg)`,
          }}
        >
          <ArrowDown24Icon />
        </div>
      </div>
    </div>
  );
}
