import type { Episode, Quality } from '../../api/records/episode';
import type { Season } from '../../api/records/vod';
import { EpisodesModal } from './EpisodesModal';
import { QualitiesModal } from './QualitiesModal';
import { TracksModal } from './TracksModal';
import type { PlayerTracks } from './usePlayerTracks';

export type Picker = 'quality' | 'episodes' | 'tracks' | null;

export interface PlayerPickersProps {
  /** Absent while the record loads: no picker is built then. */
  episode: Episode | undefined;
  seasons: Season[];
  picker: Picker;
  setPicker: (picker: Picker) => void;
  quality: Quality | null;
  onQuality: (quality: Quality | null) => void;
  onEpisode: (episodeId: number) => void;
  /** The playing stream's sounds and subtitles; the picker only while there is a choice. */
  tracks: PlayerTracks;
}

/**
 * The pickers, each built only while it can work; the episodes picker anew for every episode, so
 * that it opens on that episode's season.
 */
export function PlayerPickers({
  episode,
  seasons,
  picker,
  setPicker,
  quality,
  onQuality,
  onEpisode,
  tracks,
}: PlayerPickersProps) {
  if (!episode) return null;
  // The frames only ever close: on the back key.
  const close = () => setPicker(null);
  return (
    <>
      <QualitiesModal
        visible={picker === 'quality'}
        setVisible={close}
        qualities={episode.qualities}
        selected={quality?.height ?? 0}
        onPress={onQuality}
      />
      {tracks.hasChoice && (
        <TracksModal
          visible={picker === 'tracks'}
          setVisible={close}
          tracks={tracks.tracks}
          onAudio={tracks.chooseAudio}
          onSubtitles={tracks.chooseSubtitles}
        />
      )}
      {episode.season_id !== null && seasons.length > 0 && (
        <EpisodesModal
          key={episode.id}
          visible={picker === 'episodes'}
          setVisible={close}
          seasons={seasons}
          seasonId={episode.season_id}
          onPress={(id) => {
            setPicker(null);
            onEpisode(id);
          }}
        />
      )}
    </>
  );
}
