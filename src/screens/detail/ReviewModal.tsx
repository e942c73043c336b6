import { useLayoutEffect, useRef, useState } from 'react';
import { CustomModal, useFocusReturn } from '../../components/CustomModal';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Close20Icon, StarReview20Icon } from '../../icons';
import { FocusArea } from '../../platform/focus';
import { prefersReducedMotion } from '../../platform/screen';
import { ThemedText } from '../../theme';
import styles from './DetailModals.module.css';
import { ReviewItem } from './ReviewItem';
import { STAR_COUNT, STAR_FADE_MS, useReviewChoice } from './useReviewChoice';

interface ReviewModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  vodId: number;
  /** The user's rating 1 to 10, or −1 for none. */
  currentI?: number;
}

const CLOSE_ITEM = -1;
/** A 20-unit icon with 10 units of inset, and the 12 units between items. */
const ITEM_STEP = 40 + 12;
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index);
const CLOSE_ICON = <Close20Icon />;
const STAR_ICON = <StarReview20Icon />;
const HIDDEN = { visibility: 'hidden' } as const;

/** Stars 1 to 10 and a close item; the chosen rating is sent and the title fetched again. */
export function ReviewModal({ visible, setVisible, vodId, currentI = -1 }: ReviewModalProps) {
  const [initialIndex] = useState(currentI > CLOSE_ITEM ? currentI - 1 : CLOSE_ITEM);
  const [focusedIndex, setFocusedIndex] = useState(initialIndex);
  const close = () => setVisible(false);
  const { chosen, shownStars, sending, choose } = useReviewChoice(vodId, close);
  const disabled = chosen !== undefined;
  useFocusReturn(visible);
  const rowRef = useRowCloseUp(shownStars);

  return (
    <CustomModal label="Поставьте оценку" visible={visible} setVisible={setVisible}>
      <div className={styles.backdrop} data-testid="rating-dialog">
        {sending && (
          <div className={styles.reviewSpinner}>
            <LoadingSpinner size={40} color="primary" />
          </div>
        )}
        {/* Kept while sending, only hidden, so that the focus stays on the chosen star. */}
        <div className={styles.reviewColumn} style={sending ? HIDDEN : undefined}>
          <ThemedText size={28} lineHeight={36}>
            {focusedIndex > CLOSE_ITEM ? String(focusedIndex + 1) : 'Поставьте оценку'}
          </ThemedText>
          <FocusArea ref={rowRef} className={styles.reviewRow} blockedDirections="all">
            <ReviewItem
              aria-label="Закрыть"
              icon={CLOSE_ICON}
              opacity={1}
              disabled={disabled}
              hasTVPreferredFocus={initialIndex === CLOSE_ITEM}
              onFocus={() => setFocusedIndex(CLOSE_ITEM)}
              onPress={close}
            />
            {STARS.slice(0, shownStars).map((index) => (
              <ReviewItem
                key={index}
                aria-label={`Оценка ${index + 1}`}
                icon={STAR_ICON}
                opacity={chosen !== undefined && index > chosen ? 0 : 1}
                disabled={disabled}
                checked={index <= focusedIndex}
                hasTVPreferredFocus={index === initialIndex}
                onFocus={() => setFocusedIndex(index)}
                onPress={() => choose(index)}
              />
            ))}
          </FocusArea>
        </div>
      </div>
    </CustomModal>
  );
}

/**
 * When stars leave the row it re-centres at once; this slides it there from where it was, in
 * the same 300 ms as the fade, on the compositor.
 */
function useRowCloseUp(shownStars: number) {
  const rowRef = useRef<HTMLDivElement>(null);
  const previous = useRef(shownStars);
  useLayoutEffect(() => {
    const removed = previous.current - shownStars;
    previous.current = shownStars;
    const row = rowRef.current;
    if (removed <= 0 || !row || prefersReducedMotion() || typeof row.animate !== 'function') return;
    const shift = (removed * ITEM_STEP) / 2;
    row.animate([{ transform: `translateX(${-shift}px)` }, { transform: 'translateX(0px)' }], {
      duration: STAR_FADE_MS,
      easing: 'ease-out',
    });
  }, [shownStars]);
  return rowRef;
}
