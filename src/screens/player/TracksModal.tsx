import type { MediaTracks } from '../../platform/video';
import { ScrollColumn } from '../../components/episodes';
import { ThemedText } from '../../theme';
import { ListBtn } from './ListBtn';
import { TRACKS_LABEL } from './ButtonGroups';
import { SidePicker } from './SidePicker';
import styles from './SidePicker.module.css';

export interface TracksModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  tracks: MediaTracks;
  onAudio: (id: number) => void;
  /** -1 for none. */
  onSubtitles: (id: number) => void;
}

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
  const { audio, audioTrack, subtitles, subtitleTrack } = tracks;
  const focusOnAudio = audio.some((track) => track.id === audioTrack);
  return (
    <SidePicker
      label={TRACKS_LABEL}
      visible={visible}
      setVisible={setVisible}
      testId="tracks-modal"
    >
      {/* A long list scrolls with the focus, as the quality picker's does. */}
      <ScrollColumn className={styles.entries} bottomInset={0}>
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
      </ScrollColumn>
    </SidePicker>
  );
}
