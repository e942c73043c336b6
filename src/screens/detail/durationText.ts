import type { Vod } from '../../api/records/vod';
import { formatTimeText } from '../../utils';
import { pluralizeSeasons, pluralizeSeries } from './pluralizeSeries';

const NO_VALUE = '-';

/**
 * The second page's length cell: a movie's running time ("1ч 45 мин"), a serial's seasons
 * ("2 сезона") or, without a season count, its episodes ("8 серий").
 */
export function durationText(
  vod: Pick<Vod, 'type' | 'seasons_count' | 'episodes_count' | 'duration'>,
): string {
  const isMovie = vod.type === 'movie';
  if (isMovie || !vod.seasons_count) {
    if (isMovie || !vod.episodes_count) {
      return vod.duration ? formatTimeText(vod.duration) : NO_VALUE;
    }
    return pluralizeSeries(vod.episodes_count);
  }
  return pluralizeSeasons(vod.seasons_count);
}
