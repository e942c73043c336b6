import { memo, useCallback } from 'react';
import { FocusArea } from '../../platform/focus';
import { useBackHandler, useDialogOpen } from '../../platform/keys';
import { QrCode } from '../../platform/qr';
import { colorsT, getScaledSize, SHEIGTH, ThemedText } from '../../theme';
import { TextButton } from '../buttons';
import styles from './SubscriptionsModal.module.css';
import { HIDDEN_SCREENS, useCardSlide } from './useCardSlide';
import { useFocusReturn } from '../CustomModal';

export interface SubscriptionsModalProps {
  visible: boolean;
  /** The prompt only ever calls it with false: from "Закрыть" and on the back key. */
  setVisible: (visible: boolean) => void;
  /** The heading; nothing is drawn for an empty one. */
  title: string;
  /** The line under the code; nothing is drawn for an empty one. */
  subTitle: string;
  /** What the QR code carries, exactly. */
  url: string;
}

const QR_FRAME = getScaledSize(150, 'horizontal');
const QR_SIZE = getScaledSize(122.78, 'horizontal');
const WHITE_FACE = { backgroundColor: colorsT.white };

/**
 * The card that sends the user to the phone app to buy or subscribe: slides up over a dimmed
 * screen, keeps the focus inside until closed, and hands it back to where it came from.
 */
export const SubscriptionsModal = memo(function SubscriptionsModal({
  visible,
  setVisible,
  title,
  subTitle,
  url,
}: SubscriptionsModalProps) {
  const hiddenOffset = HIDDEN_SCREENS * SHEIGTH;
  const { shown, cardRef } = useCardSlide(visible, hiddenOffset);
  const close = useCallback(() => setVisible(false), [setVisible]);
  useBackHandler(() => {
    close();
    return true;
  }, visible);
  useDialogOpen(visible, close);
  useFocusReturn(visible);

  if (!shown) return null;
  return (
    <div
      className={styles.layer}
      role="dialog"
      aria-modal="true"
      aria-label={title || subTitle}
      data-testid="purchase-prompt"
    >
      <div className={styles.dim}>
        <FocusArea
          ref={cardRef}
          className={styles.card}
          // Set once at mounting; later moves are written to the element by the slide.
          style={{ transform: `translateY(${hiddenOffset}px)` }}
          focusable={visible}
          blockedDirections="all"
        >
          <div className={styles.message}>
            {title && (
              <ThemedText className={styles.title} size={24} lineHeight={32} font="medium">
                {title}
              </ThemedText>
            )}
            <div className={styles.qrFrame} style={{ width: QR_FRAME, height: QR_FRAME }}>
              <QrCode value={url} size={QR_SIZE} quietZone={0} aria-label="QR-код" />
            </div>
            {subTitle && <ThemedText className={styles.subTitle}>{subTitle}</ThemedText>}
          </div>
          <div className={styles.actions}>
            <TextButton
              label="Закрыть"
              hasTVPreferredFocus={visible}
              focusedContainerStyle={WHITE_FACE}
              onPress={close}
            />
          </div>
        </FocusArea>
      </div>
    </div>
  );
});
