import { Focusable } from '../focusable';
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
  focusKey?: string;
  onPress?: () => void;
}

/** An episode or trailer of a list: its picture is the focusable part, its texts beside it. */
export function EpisodeItem({
  label,
  imageSource,
  episodeNumber,
  duration,
  hasTVPreferredFocus,
  focusKey,
  onPress,
}: EpisodeItemProps) {
  return (
    <div className={styles.item}>
      <Focusable
        label={label}
        hasTVPreferredFocus={hasTVPreferredFocus}
        focusKey={focusKey}
        onPress={onPress}
        className={styles.frame}
      >
        <img className={styles.picture} src={imageSource || undefined} alt="" />
      </Focusable>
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
