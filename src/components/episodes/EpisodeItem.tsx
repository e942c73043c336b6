import { useFocusable } from '../../platform/focus';
import { ThemedText } from '../../theme';
import styles from './EpisodeItem.module.css';
import { episodeMeta } from './episodeMeta';

export interface EpisodeItemProps {
  label: string;
  imageSource: string;
  /** Counted from 1 by the list; absent for a trailer. */
  episodeNumber?: number;
  /** Seconds. */
  duration?: number;
  hasTVPreferredFocus?: boolean;
  onPress?: () => void;
}

/** An episode or trailer of a list: its picture is the focusable part, its texts beside it. */
export function EpisodeItem({
  label,
  imageSource,
  episodeNumber,
  duration,
  hasTVPreferredFocus,
  onPress,
}: EpisodeItemProps) {
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>({
    onSelect: onPress,
    hasTVPreferredFocus,
  });
  const frameClass = [styles.frame, focused && styles.focused, pressed && styles.pressed]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.item}>
      <div
        ref={ref}
        tabIndex={-1}
        role="button"
        aria-label={label}
        data-focused={focused || undefined}
        className={frameClass}
      >
        <img className={styles.picture} src={imageSource || undefined} alt="" />
      </div>
      <div className={styles.texts}>
        <ThemedText font="medium" numberOfLines={2}>
          {label}
        </ThemedText>
        <ThemedText className={styles.meta} size={12} lineHeight={16} colorT="grey100">
          {episodeMeta(episodeNumber, duration)}
        </ThemedText>
      </div>
    </div>
  );
}
