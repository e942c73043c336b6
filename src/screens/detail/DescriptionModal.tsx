import { useRef } from 'react';
import { CustomModal, useFocusReturn } from '../../components/CustomModal';
import { Focusable } from '../../components/focusable';
import { useRemoteEvents } from '../../platform/keys';
import { useWheelSteps } from '../../platform/pointer';
import { ThemedText, scaleW } from '../../theme';
import styles from './DetailModals.module.css';

interface DescriptionModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  description: string;
}

const COLUMN_WIDTH = 480;
/** Three lines of the description per key press. */
const SCROLL_STEP = 72;

/**
 * The whole description under the title. The text itself holds the focus while the dialog is
 * open (a screen reader reads it, and the focus is inside the dialog, not on the page beneath);
 * a text taller than the screen moves by three lines on the up and down keys, and the back key
 * closes the dialog, which gives the focus back to the description block.
 */
export function DescriptionModal({
  visible,
  setVisible,
  title,
  description,
}: DescriptionModalProps) {
  const textRef = useRef<HTMLDivElement>(null);
  useFocusReturn(visible);
  const scrollText = (direction: 1 | -1) => {
    const text = textRef.current;
    if (text) text.scrollTop += direction * SCROLL_STEP;
  };
  useRemoteEvents(({ eventType }) => {
    if (eventType === 'up' || eventType === 'down') scrollText(eventType === 'down' ? 1 : -1);
  }, visible);
  useWheelSteps(textRef, scrollText);
  return (
    <CustomModal label={title} visible={visible} setVisible={setVisible}>
      <div className={styles.backdrop} data-testid="description-dialog">
        <div className={styles.descriptionColumn} style={{ maxWidth: COLUMN_WIDTH * scaleW }}>
          <ThemedText size={28} lineHeight={36} font="medium" numberOfLines={2}>
            {title}
          </ThemedText>
          <div ref={textRef} className={styles.descriptionText}>
            <Focusable role="document" label={title} pressedLook="none" hasTVPreferredFocus>
              <ThemedText>{description}</ThemedText>
            </Focusable>
          </div>
        </div>
      </div>
    </CustomModal>
  );
}
