/*
 * Draws one column of entries, either trailers or episodes, as the same kind of item. The parent
 * decides which by passing a trailer list or null, and gets each press back through a callback.
 * Every entry's focus key comes from one function, which the scrolling column receives too, so
 * both use the same names.
 */
import { useCallback } from 'react';
import type { Episode } from '../../api/records/episode';
import type { Trailer } from '../../api/records/vod';
import { EpisodeItem, ScrollColumn } from '../../components/episodes';
import { FocusArea } from '../../platform/focus';
import styles from '../../components/episodes/EpisodeColumns.module.css';

export interface EntryListProps {
  /** Its screen's route key: the entries' focus keys are the screen's own. */
  routeKey: string;
  /** Given in trailers mode; the episodes otherwise. */
  trailers: Trailer[] | null;
  /**
   * Ignored whenever `trailers` is not null; an empty trailer list is truthy and shows an empty
   * column, not the episodes.
   */
  episodes: Episode[];
  /**
   * Gets the position rather than the trailer, because the screen also needs it for the number in
   * the subtitle.
   */
  onTrailer: (index: number) => void;
  onEpisode: (episode: Episode) => void;
}

const LIST_TOP = 80;

/** The right part: the shown season's episodes or the trailers; the first asks for the focus. */
export function EntryList({ routeKey, trailers, episodes, onTrailer, onEpisode }: EntryListProps) {
  // Index 2 on a route with key "r" gives "r-entry-2". The callback keeps its identity until the
  // route key changes, so a new render alone does not hand the column a different function.
  const focusKeyOf = useCallback((index: number) => `${routeKey}-entry-${index}`, [routeKey]);
  return (
    <FocusArea className={styles.entries}>
      <ScrollColumn className={styles.entryList} topInset={LIST_TOP} focusKeyOf={focusKeyOf}>
        {trailers
          ? trailers.map((trailer, index) => (
              <EpisodeItem
                key={`${index}-${trailer.trailer}`}
                label={`Трейлер ${index + 1}`}
                imageSource={trailer.thumbnail}
                hasTVPreferredFocus={index === 0}
                focusKey={focusKeyOf(index)}
                onPress={() => onTrailer(index)}
              />
            ))
          : episodes.map((episode, index) => (
              <EpisodeItem
                key={episode.id}
                label={episode.title}
                imageSource={episode.picture}
                duration={episode.duration}
                episodeNumber={index + 1}
                hasTVPreferredFocus={index === 0}
                focusKey={focusKeyOf(index)}
                onPress={() => onEpisode(episode)}
              />
            ))}
      </ScrollColumn>
    </FocusArea>
  );
}
