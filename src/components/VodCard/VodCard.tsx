import { memo, useId, type CSSProperties } from 'react';
import { navigate } from '../../platform/navigation';
import type { ComputeLayout, Direction } from '../../platform/focus';
import { Focusable } from '../focusable';
import type { HandleSlot } from '../tabs/tabFocusContext';
import { useFocusSlot } from '../tabs/useFocusSlot';
import { useQueuedPicture } from '../../platform/screen';
import { CardBadges } from './CardBadges';
import { cardBadges, type CardFields } from './cardBadges';
import styles from './VodCard.module.css';

export interface VodCardProps {
  item: CardFields;
  /** Unique over the app: rows and grids derive it from their own key and the card's place. */
  focusKey: string;
  onFocus?: () => void;
  hasTVPreferredFocus?: boolean;
  /** Runs first on select; true means it handled the select and the card does nothing more. */
  onPress?: () => boolean;
  onArrow?: (direction: Direction) => boolean;
  /** Filled with the card's handle while it is mounted. */
  slot?: HandleSlot;
  /** Placement by the list that holds the card (windowed lists position cards themselves). */
  style?: CSSProperties;
  /** The card's rectangle from its list's indices and offsets, so the engine reads no layout. */
  computeLayout?: ComputeLayout;
}

/**
 * A card reused for another title keeps its poster element (no new element, no new listeners),
 * which stays hidden until the new poster has arrived.
 */
function Poster({ src }: { src: string }) {
  const ref = useQueuedPicture(src);
  return <img ref={ref} className={styles.poster} alt="" decoding="async" />;
}

/** A title card: the poster with its badges in a frame that turns white while focused. */
export const VodCard = memo(function VodCard({
  item,
  focusKey,
  onFocus,
  hasTVPreferredFocus,
  onPress,
  onArrow,
  slot,
  style,
  computeLayout,
}: VodCardProps) {
  const badgesId = useId();
  const badges = cardBadges(item);
  useFocusSlot(slot, focusKey);

  return (
    <Focusable
      label={item.title}
      // The title names the card; its badges are read after it.
      aria-describedby={badges.length > 0 ? badgesId : undefined}
      pressedLook="none"
      focusKey={focusKey}
      onFocus={onFocus}
      onArrow={onArrow}
      hasTVPreferredFocus={hasTVPreferredFocus}
      computeLayout={computeLayout}
      onPress={() => {
        if (onPress?.()) return;
        navigate('DetailVideo', { videoId: item.id });
      }}
      className={styles.frame}
      style={style}
      data-vod-id={item.id}
    >
      <div className={styles.picture}>
        {item.poster ? <Poster src={item.poster} /> : null}
        <CardBadges badges={badges} id={badgesId} />
      </div>
    </Focusable>
  );
});
