/*
 * Draws grey blocks roughly where the first page will put its text, buttons and poster, so that
 * the change to the real page is a small one. It takes no props and holds no state; the detail
 * screen returns it in place of the whole page until the title and the backdrop colour are ready.
 */
import { SkeletonBlock } from '../../components/skeleton';
import { SHEIGTH, scaleH, scaleW } from '../../theme';
import styles from './DetailScreenSkeleton.module.css';

const COLUMN_WIDTH = 364;
/**
 * The same size as the frame in `DetailPoster`; change the two together, or the poster will jump
 * in size when the title arrives.
 */
const POSTER = { width: 301, height: 429 };
const ARROW = 24;
const RADIUS = 14;
/**
 * Far more than half of a button's height of 40, so the browser trims it and the corners become
 * half circles: 121 by 40 gives a pill, 40 by 40 a circle.
 */
const ROUND = 500;
/**
 * Serves both as React keys and as the count, for the row of short blocks and for the text lines.
 */
const FOUR = ['first', 'second', 'third', 'fourth'];
// The four short blocks share the column's width equally.
const SHARE_WIDTH = { flexGrow: 1 };

/** The detail page's loading view: the text column, the buttons, the poster and the arrow. */
export function DetailScreenSkeleton() {
  return (
    <div className={styles.screen} style={{ height: SHEIGTH }} data-testid="detail-skeleton">
      <div className={styles.column} style={{ width: COLUMN_WIDTH * scaleW }}>
        <SkeletonBlock width={142} height={20} borderRadius={RADIUS} />
        <div className={styles.shareRow} style={{ marginTop: 12 }}>
          {FOUR.map((key) => (
            <SkeletonBlock
              key={key}
              width={0}
              height={10}
              borderRadius={RADIUS}
              style={SHARE_WIDTH}
            />
          ))}
        </div>
        <div className={styles.lines} style={{ marginTop: 22 }}>
          {FOUR.map((key) => (
            <SkeletonBlock key={key} width="100%" height={14} borderRadius={RADIUS} />
          ))}
        </div>
        <SkeletonBlock width="50%" height={14} borderRadius={RADIUS} style={{ marginTop: 22 }} />
        <div className={styles.buttons} style={{ marginTop: 16 }}>
          <SkeletonBlock width={121} height={40} borderRadius={ROUND} />
          <SkeletonBlock width={121} height={40} borderRadius={ROUND} />
          <SkeletonBlock width={40} height={40} borderRadius={ROUND} />
        </div>
      </div>
      <SkeletonBlock
        width={POSTER.width * scaleW}
        height={POSTER.height * scaleH}
        borderRadius={RADIUS}
      />
      <div className={styles.arrow}>
        <SkeletonBlock width={ARROW * scaleW} height={ARROW * scaleH} borderRadius={RADIUS} />
      </div>
    </div>
  );
}
