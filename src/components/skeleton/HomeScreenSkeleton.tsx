import { itemH, itemW, scaleH, scaleW } from '../../theme/sizes';
import styles from './HomeScreenSkeleton.module.css';
import { SkeletonBlock } from './SkeletonBlock';

const BANNER = { width: 744, height: 138 };
const ROW_TITLE = { width: 142, height: 16 };
const CARDS_PER_ROW = 8;
const CARD_KEYS = Array.from({ length: CARDS_PER_ROW }, (_, index) => `card-${index}`);

function CardRow() {
  return (
    <div className={styles.row}>
      {CARD_KEYS.map((key) => (
        <SkeletonBlock key={key} width={itemW * scaleW} height={itemH * scaleH} />
      ))}
    </div>
  );
}

/** The loading view of the home and library pages: a banner and two rows running off the right edge. */
export function HomeScreenSkeleton() {
  return (
    <div className={styles.page} data-testid="home-screen-skeleton">
      <SkeletonBlock width={BANNER.width * scaleW} height={BANNER.height * scaleH} />
      <div className={styles.group}>
        <SkeletonBlock width={ROW_TITLE.width * scaleW} height={ROW_TITLE.height * scaleH} />
        <CardRow />
      </div>
      <div className={styles.group}>
        {/* The second title is drawn at its design size as it stands, unscaled. */}
        <SkeletonBlock width={ROW_TITLE.width} height={ROW_TITLE.height} />
        <CardRow />
      </div>
    </div>
  );
}
