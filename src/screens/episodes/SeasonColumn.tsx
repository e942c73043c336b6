/*
 * Draws a focusable column of season buttons, with a trailers button after them when there are
 * trailers. It holds no state: the caller decides which entry is selected, and a press is only
 * reported back through a callback.
 */
import type { Season } from '../../api/records/vod';
import { ScrollColumn, SeasonBtn } from '../../components/episodes';
import { FocusArea } from '../../platform/focus';
import styles from '../../components/episodes/EpisodeColumns.module.css';

export interface SeasonColumnProps {
  seasons: Season[];
  /**
   * While this is undefined no season matches, so no season button is drawn selected.
   */
  shownSeasonId: number | undefined;
  /**
   * Wins over shownSeasonId: with season 7 shown and this true, season 7 is drawn unselected and
   * the trailers button is selected.
   */
  trailersMode: boolean;
  hasTrailers: boolean;
  onSeason: (seasonId: number) => void;
  onTrailers: () => void;
}

/** The seasons in order, then "Трейлеры" when the title has trailers. */
export function SeasonColumn({
  seasons,
  shownSeasonId,
  trailersMode,
  hasTrailers,
  onSeason,
  onTrailers,
}: SeasonColumnProps) {
  return (
    <FocusArea className={styles.seasons}>
      <ScrollColumn className={styles.seasonList}>
        {seasons.map((season) => (
          <SeasonBtn
            key={season.id}
            leftLabel={season.title}
            selected={!trailersMode && season.id === shownSeasonId}
            onPress={() => onSeason(season.id)}
          />
        ))}
        {hasTrailers && (
          <SeasonBtn leftLabel="Трейлеры" selected={trailersMode} onPress={onTrailers} />
        )}
      </ScrollColumn>
    </FocusArea>
  );
}
