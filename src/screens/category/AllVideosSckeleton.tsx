/*
 * Stands in for the category grid while its titles load, with the real category name as heading
 * and blocks sized from the theme's item size and scale.
 */
import { SkeletonBlock } from '../../components/skeleton';
import { itemH, itemW, scaleH, scaleW, ThemedText } from '../../theme';
import styles from './AllVideosScreen.module.css';

/**
 * Built once at load: eight fixed keys, 'block-0' to 'block-7', for blocks that never change
 * order.
 */
const BLOCK_KEYS = Array.from({ length: 8 }, (_, index) => `block-${index}`);

/** The grid's loading view: the heading over two rows of card placeholders. */
export function AllVideosSckeleton({ title }: { title: string }) {
  return (
    <div className={styles.skeleton} data-testid="all-videos-skeleton">
      <ThemedText className={styles.skeletonHeading} size={28} lineHeight={36} numberOfLines={1}>
        {title}
      </ThemedText>
      <div className={styles.skeletonGrid}>
        {BLOCK_KEYS.map((key) => (
          <SkeletonBlock key={key} width={itemW * scaleW} height={itemH * scaleH} />
        ))}
      </div>
    </div>
  );
}
