import type { Quality } from '../../api/records/episode';
import { ScrollColumn } from '../../components/episodes';
import { ThemedText } from '../../theme';
import { ListBtn } from './ListBtn';
import { isHdHeight } from './playerTexts';
import { SidePicker } from './SidePicker';
import styles from './SidePicker.module.css';

export interface QualitiesModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  qualities: Quality[];
  /** The chosen `height`; 0 for automatic. */
  selected: number;
  /** None for the automatic entry. */
  onPress: (quality: Quality | null) => void;
}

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
  return (
    <SidePicker
      label="Качество видео"
      visible={visible}
      setVisible={setVisible}
      testId="qualities-modal"
    >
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
    </SidePicker>
  );
}
