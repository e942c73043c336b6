/*
 * Draws placeholder blocks from fixed sizes multiplied by the screen's scale factors. It takes no
 * props and holds no state, so the caller alone decides when it shows.
 */
import { SkeletonBlock } from '../../components/skeleton';
import { scaleH, scaleW } from '../../theme';
import styles from './Subscriptions.module.css';

const CHIP = { width: 124, height: 32, radius: 24 };
const CARD = { width: 364, height: 136, radius: 12 };

/** Two chip placeholders over one card placeholder, while either query is in its first load. */
export function SubscriptionSkeleton() {
  // One element placed twice below: React elements are only descriptions, so each position still
  // mounts its own block.
  const chip = (
    <SkeletonBlock
      width={CHIP.width * scaleW}
      height={CHIP.height * scaleH}
      borderRadius={CHIP.radius}
    />
  );
  return (
    <div data-testid="subscription-skeleton">
      <div className={styles.skeletonChips}>
        {chip}
        {chip}
      </div>
      <SkeletonBlock
        width={CARD.width * scaleW}
        height={CARD.height * scaleH}
        borderRadius={CARD.radius}
        style={{ marginTop: 24 }}
      />
    </div>
  );
}
