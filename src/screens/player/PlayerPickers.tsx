import type { Episode, Quality } from '../../api/records/episode';
import type { Season } from '../../api/records/vod';
import { EpisodesModal } from './EpisodesModal';
import { QualitiesModal } from './QualitiesModal';

export type Picker = 'quality' | 'episodes' | null;

export interface PlayerPickersProps {
  /** Absent while the record loads: no picker is built then. */
  episode: Episode | undefined;
  seasons: Season[];
  picker: Picker;
  setPicker: (picker: Picker) => void;
  quality: Quality | null;
  onQuality: (quality: Quality | null) => void;
  onEpisode: (episodeId: number) => void;
}

/**
 * The two pickers, each built only while it can work; the episodes picker anew for every episode,
 * so that it opens on that episode's season.
 */
export function PlayerPickers({
  episode,
  seasons,
  picker,
  setPicker,
  quality,
  onQuality,
  onEpisode,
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
