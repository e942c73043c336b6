import { hasVodAccess, type Vod } from '../../api/records/vod';
import { hasTrailerList, trailerCount } from './titleFacts';

export interface DetailButtonsPlan {
  playLabel: string;
  /** Absent: no trailer button. */
  trailerLabel?: string;
  /** Absent: no seasons button (a movie). */
  seasonsLabel?: string;
  /** Round star only, or a labelled pill: exactly one of the two is shown. */
  rating: { kind: 'icon' } | { kind: 'labelled'; label: string };
  /** The user has rated the title: the star is drawn in the brand gradient. */
  rated: boolean;
}

function playLabel(vod: Vod): string {
  if (!hasVodAccess(vod)) return 'Купить';
  return vod.user_progress.progress > 0 ? 'Продолжить просмотр' : 'Смотреть';
}

/** Which buttons the first page shows for a title, and their labels. */
export function detailButtons(vod: Vod): DetailButtonsPlan {
  const isSerial = vod.type === 'serial';
  const trailers = trailerCount(vod);
  const rated = vod.rating > 0;
  return {
    playLabel: playLabel(vod),
    trailerLabel: trailers > 0 && !isSerial ? (trailers > 1 ? 'Трейлеры' : 'Трейлер') : undefined,
    seasonsLabel: isSerial ? (vod.seasons.length === 1 ? 'Серии' : 'Сезоны') : undefined,
    rating:
      isSerial || hasTrailerList(vod)
        ? { kind: 'icon' }
        : { kind: 'labelled', label: rated ? `${vod.rating}/10` : 'Оценить' },
    rated,
  };
}
