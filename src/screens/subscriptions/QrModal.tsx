import { TextButton } from '../../components/buttons';
import { CustomModal, useFocusReturn } from '../../components/CustomModal';
import { FocusArea } from '../../platform/focus';
import { colorsT, ThemedText } from '../../theme';
import styles from './QrModal.module.css';

export interface QrModalProps {
  visible: boolean;
  /** Called with false to close. */
  setVisible: (visible: boolean) => void;
  /** The QR picture's address. */
  source: string;
  title: string;
  body: string;
}

const WHITE_FACE = { backgroundColor: colorsT.white };

/** The subscription QR prompt: the focus stays inside until "Закрыть" or Back closes it. */
export function QrModal({ visible, setVisible, source, title, body }: QrModalProps) {
  // Closing removes the focused button; the focus goes back to the card or button that opened it.
  useFocusReturn(visible);
  const close = () => setVisible(false);
  return (
    <CustomModal label={title} visible={visible} setVisible={close}>
      <div className={styles.backdrop} data-testid="qr-modal">
        <FocusArea blockedDirections="all" className={styles.panel}>
          <ThemedText className={styles.text} font="medium" size={24} lineHeight={32}>
            {title}
          </ThemedText>
          <div className={styles.tile}>
            <img className={styles.picture} src={source} alt="QR-код" />
          </div>
          <ThemedText className={styles.text} size={14} lineHeight={20} colorT="grey100">
            {body}
          </ThemedText>
          <TextButton
            label="Закрыть"
            hasTVPreferredFocus
            focusedContainerStyle={WHITE_FACE}
            onPress={close}
          />
        </FocusArea>
      </div>
    </CustomModal>
  );
}
