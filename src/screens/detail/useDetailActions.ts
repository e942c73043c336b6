/*
 * Builds the handlers for the title page's buttons from the current record. Each handler does
 * nothing while the record is undefined, then either navigates or calls a callback of the page.
 * Playback and the early read of the episode use the same access check, and a ref set by the first
 * playback ends the early read.
 */
import { useRef } from 'react';
import { useReadEpisodeAhead } from '../../api/episodes';
import { hasVodAccess, type Vod } from '../../api/records/vod';
import type { RootStackParamList } from '../../config/routes';
import { debugLog } from '../../platform/log';
import { useNavigation, type StackNavigation } from '../../platform/navigation';
import type { DetailButtonActions } from './DetailButtonRow';

const TRAILER_SUBTITLE = 'Трейлер';

/** What the first page's buttons do: play, open the seasons or trailers, or ask to buy. */
export function useDetailActions(
  vod: Vod | undefined,
  backdropColor: string,
  openPurchase: () => void,
  openRating: () => void,
): DetailButtonActions {
  const navigation = useNavigation<StackNavigation<RootStackParamList>>();
  const trailers = vod?.vod_info.trailers;
  // Only before the first playback from this page: back from the player, the record read ahead
  // would carry the position from before it.
  const played = useRef(false);
  // Episode id 0 means there is no episode to read, so it is ruled out together with a title that
  // may not be watched.
  const playable = vod !== undefined && hasVodAccess(vod) && vod.user_progress.episode_id > 0;
  // The hook runs on every render, as React requires; the condition changes only its argument.
  // Setting the ref causes no render, so the change is seen at the next one.
  useReadEpisodeAhead(playable && !played.current ? vod.user_progress.episode_id : undefined);

  const onPlay = () => {
    if (!vod) return;
    if (!hasVodAccess(vod)) {
      openPurchase();
      return;
    }
    played.current = true;
    if (!vod.user_progress.episode_id) debugLog('detail: no episode to play for title ', vod.id);
    navigation.navigate('PlayVideo', {
      episodeId: vod.user_progress.episode_id,
      seasons: vod.seasons,
    });
  };

  const onEpisodes = () => {
    if (!vod) return;
    navigation.navigate('Episodes', {
      seasonId: vod.seasons[0]?.id,
      color: backdropColor,
      seasons: vod.seasons,
      data: vod,
      trailers,
    });
  };

  const onTrailer = () => {
    // An empty list stops here, which keeps `trailers[0]` below valid.
    if (!vod || !trailers || trailers.length === 0) return;
    if (trailers.length > 1) {
      navigation.navigate('Episodes', {
        seasonId: undefined,
        color: backdropColor,
        seasons: undefined,
        data: vod,
        trailers,
      });
      return;
    }
    navigation.navigate('PlayTrailer', {
      url: trailers[0].trailer,
      title: vod.title,
      subtitle: TRAILER_SUBTITLE,
    });
  };

  return { onPlay, onEpisodes, onTrailer, onRate: openRating };
}
