import { CustomModal } from '../../components/CustomModal';
import { useFocusReturn } from '../../components/PurchaseModal';
import { FocusArea } from '../../platform/focus';
import type { MediaTracks } from '../../platform/video';
import { scaleW, SHEIGTH, ThemedText } from '../../theme';
import { ListBtn } from './ListBtn';
import styles from './QualitiesModal.module.css';

export interface TracksModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  tracks: MediaTracks;
  onAudio: (id: number) => void;
  /** -1 for none. */
  onSubtitles: (id: number) => void;
}

const PANEL_WIDTH = 280 * scaleW;
const PANEL_MARGIN = 24;
const NO_SUBTITLES = -1;

/**
 * The sound and subtitle picker, beside the quality picker and in its style: the stream's sounds
 * by their names, then the subtitles ("Выключены" first). A choice applies at once and the picker
 * stays open; the back key closes it. It opens on the sound in use.
 */
export function TracksModal({
  visible,
  setVisible,
  tracks,
  onAudio,
  onSubtitles,
}: TracksModalProps) {
  useFocusReturn(visible);
  const { audio, audioTrack, subtitles, subtitleTrack } = tracks;
  const focusOnAudio = audio.some((track) => track.id === audioTrack);
  return (
    <CustomModal visible={visible} setVisible={setVisible}>
      <div className={styles.layer} data-testid="tracks-modal">
        <div
          className={styles.panel}
          style={{ width: PANEL_WIDTH, height: SHEIGTH - 2 * PANEL_MARGIN }}
        >
          <FocusArea blockedDirections="all">
            {audio.length > 0 && (
              <ThemedText className={styles.heading} role="heading">
                Аудиодорожки
              </ThemedText>
            )}
            {audio.map((track) => (
              <ListBtn
                key={`audio-${track.id}`}
                title={track.name}
                selected={track.id === audioTrack}
                hasTVPreferredFocus={track.id === audioTrack}
                onPress={() => onAudio(track.id)}
              />
            ))}
            {subtitles.length > 0 && (
              <>
                <ThemedText className={`${styles.heading} ${styles.section}`} role="heading">
                  Субтитры
                </ThemedText>
                <ListBtn
                  title="Выключены"
                  selected={subtitleTrack === NO_SUBTITLES}
                  hasTVPreferredFocus={!focusOnAudio && subtitleTrack === NO_SUBTITLES}
                  onPress={() => onSubtitles(NO_SUBTITLES)}
                />
                {subtitles.map((track) => (
                  <ListBtn
                    key={`subtitles-${track.id}`}
                    title={track.name}
                    selected={track.id === subtitleTrack}
                    hasTVPreferredFocus={!focusOnAudio && track.id === subtitleTrack}
                    onPress={() => onSubtitles(track.id)}
                  />
                ))}
              </>
            )}
          </FocusArea>
        </div>
      </div>
    </CustomModal>
  );
}
