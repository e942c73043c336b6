/*
 * Lets the viewer browse seasons without touching playback: pressing a season only changes the
 * state kept here, which refetches the right column, while pressing an episode hands its id to the
 * caller. Neither press closes the picker from here; PlayerPickers does that in its onPress before
 * passing the episode on.
 */
import { useState } from 'react';
import { useGetEpisodes } from '../../api/episodes';
import type { Season } from '../../api/records/vod';
import { CustomModal, useFocusReturn } from '../../components/CustomModal';
import { EpisodeItem, ScrollColumn, SeasonBtn } from '../../components/episodes';
import { FocusArea } from '../../platform/focus';
import columns from '../../components/episodes/EpisodeColumns.module.css';
import styles from './EpisodesModal.module.css';

export interface EpisodesModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  seasons: Season[];
  /** The season shown first: the playing episode's. */
  seasonId: number;
  /**
   * Gets the record's id, not the number on the entry: the number is the place in the list plus
   * one, so the third episode shows 3 whatever its id.
   */
  onPress: (episodeId: number) => void;
}

const LIST_TOP = 80;

/**
 * The episodes picker over the picture: seasons at the left, the shown season's episodes at the
 * right. The focus cannot leave it; a failed or empty season simply lists nothing.
 */
export function EpisodesModal({
  visible,
  setVisible,
  seasons,
  seasonId,
  onPress,
}: EpisodesModalProps) {
  // The prop only seeds this state, so a later seasonId is ignored while the instance lives; the
  // key in PlayerPickers remounts it for a new episode. A browsed season survives closing and
  // reopening during one episode.
  const [shownSeasonId, setShownSeasonId] = useState(seasonId);
  // A hidden picker passes null in place of a season id. The empty default keeps the map below
  // working while there is no data.
  const { data: episodes = [] } = useGetEpisodes(visible ? shownSeasonId : null);
  useFocusReturn(visible);
  return (
    <CustomModal label="Сезоны и серии" visible={visible} setVisible={setVisible}>
      <div className={styles.layer} data-testid="episodes-modal">
        <div className={columns.row}>
          <FocusArea className={columns.seasons} blockedDirections={['up', 'down', 'left']}>
            <ScrollColumn className={columns.seasonList}>
              {seasons.map((season) => (
                <SeasonBtn
                  key={season.id}
                  leftLabel={season.title}
                  selected={season.id === shownSeasonId}
                  hasTVPreferredFocus={season.id === shownSeasonId}
                  onPress={() => setShownSeasonId(season.id)}
                />
              ))}
            </ScrollColumn>
          </FocusArea>
          <FocusArea className={columns.entries} blockedDirections={['right', 'up', 'down']}>
            <ScrollColumn className={columns.entryList} topInset={LIST_TOP}>
              {episodes.map((episode, index) => (
                <EpisodeItem
                  key={episode.id}
                  label={episode.title}
                  imageSource={episode.picture}
                  duration={episode.duration}
                  episodeNumber={index + 1}
                  onPress={() => onPress(episode.id)}
                />
              ))}
            </ScrollColumn>
          </FocusArea>
        </div>
      </div>
    </CustomModal>
  );
}
