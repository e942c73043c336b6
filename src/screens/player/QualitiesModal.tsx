import type { Quality } from '../../api/records/episode';
import { CustomModal } from '../../components/CustomModal';
import { ScrollColumn } from '../../components/episodes';
import { useFocusReturn } from '../../components/PurchaseModal';
import { FocusArea } from '../../platform/focus';
import { scaleW, SHEIGTH, ThemedText } from '../../theme';
import { ListBtn } from './ListBtn';
import { isHdHeight } from './playerTexts';
import styles from './QualitiesModal.module.css';

export interface QualitiesModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  qualities: Quality[];
  /** The chosen `height`; 0 for automatic. */
  selected: number;
  /** None for the automatic entry. */
  onPress: (quality: Quality | null) => void;
}

const PANEL_WIDTH = 280 * scaleW;
const PANEL_MARGIN = 24;

/**
 * The quality picker at the right edge: automatic first, then the variants in the service's
 * order. It stays open on a choice (the mark moves at once); the back key closes it. The panel
 * holds the heading and six entries; the entries scroll with the focus past that, so that every
 * entry that can take the focus is seen while it has it.
 */
export function QualitiesModal({
  visible,
  setVisible,
  qualities,
  selected,
  onPress,
}: QualitiesModalProps) {
  useFocusReturn(visible);
  return (
    <CustomModal visible={visible} setVisible={setVisible}>
      <div className={styles.layer} data-testid="qualities-modal">
        <div
          className={styles.panel}
          style={{ width: PANEL_WIDTH, height: SHEIGTH - 2 * PANEL_MARGIN }}
        >
          <FocusArea blockedDirections="all" className={styles.column}>
            <ThemedText className={styles.heading}>Качество видео</ThemedText>
            <ScrollColumn className={styles.entries} bottomInset={0}>
              <ListBtn
                title="Автоматически"
                subtitle="Рекомендуем"
                selected={selected === 0}
                hasTVPreferredFocus={selected === 0}
                onPress={() => onPress(null)}
              />
              {qualities.map((quality, index) => (
                <ListBtn
                  // Repeated heights are listed as they come, so the place is part of the key.
                  key={`${index}-${quality.height}`}
                  title={String(quality.height)}
                  hd={isHdHeight(quality.height)}
                  selected={selected === quality.height}
                  hasTVPreferredFocus={selected === quality.height}
                  onPress={() => onPress(quality)}
                />
              ))}
            </ScrollColumn>
          </FocusArea>
        </div>
      </div>
    </CustomModal>
  );
}
