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

/**
 * A title card: the poster in a frame that turns white while focused, with the badges laid over
 * it. The badges stand beside the control, not inside it: the control's name is the title
 * alone, and a control must hold no visible text its name lacks (voice control says what it
 * sees). They stay out of the accessibility tree and are read as the card's description.
 */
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
    <div className={styles.card} style={style}>
      <Focusable
        label={item.title}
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
        data-vod-id={item.id}
      >
        <div className={styles.picture}>{item.poster ? <Poster src={item.poster} /> : null}</div>
      </Focusable>
      <CardBadges badges={badges} id={badgesId} />
    </div>
  );
});
