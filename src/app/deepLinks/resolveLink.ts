import type { QueryClient } from '@tanstack/react-query';
import { episodeQueryOptions } from '../../api/episodes';
import { hasVodAccess } from '../../api/records/vod';
import { failureKind } from '../../api/requestErrors';
import { detailVideoQueryOptions, videosQueryOptions } from '../../api/videos';
import type { RootStackParamList } from '../../config/routes';
import type { DeepLink } from '../../platform/launch';
import { debugLog } from '../../platform/log';

/** Where a link leads once the service has confirmed its target. */
export type Destination =
  | { route: 'DetailVideo'; params: RootStackParamList['DetailVideo'] }
  | { route: 'PlayVideo'; params: RootStackParamList['PlayVideo'] }
  | { route: 'AllVideosCategory'; params: RootStackParamList['AllVideosCategory'] }
  | { route: 'Search'; query: string }
  /** not-found: no such target, or no link of ours; unavailable: the service did not answer. */
  | { refused: 'not-found' | 'unavailable' };

const NOT_FOUND: Destination = { refused: 'not-found' };

/** An answer that another try would only repeat (a 404, a malformed record) means no such target. */
function refusal(error: unknown): Destination {
  debugLog('launch: target not confirmed: ', error);
  return { refused: failureKind(error) === 'final' ? 'not-found' : 'unavailable' };
}

async function playDestination(
  queryClient: QueryClient,
  episodeId: number,
  startAt: number | undefined,
): Promise<Destination> {
  const episode = await queryClient.fetchQuery(episodeQueryOptions(episodeId));
  if (episode.id !== episodeId) return NOT_FOUND;
  // A position past the end would only end the episode at once: the saved one serves better.
  const start =
    startAt !== undefined && (episode.duration <= 0 || startAt < episode.duration)
      ? startAt
      : undefined;
  if (episode.vod_id === null) {
    // Without its title the viewer's access cannot be read but from the stream address.
    return episode.video_url === ''
      ? NOT_FOUND
      : { route: 'PlayVideo', params: { episodeId, startAt: start } };
  }
  const vod = await queryClient.fetchQuery(detailVideoQueryOptions(episode.vod_id));
  if (!hasVodAccess(vod)) {
    return { route: 'DetailVideo', params: { videoId: vod.id, purchase: true } };
  }
  return { route: 'PlayVideo', params: { episodeId, seasons: vod.seasons, startAt: start } };
}

/**
 * Asks the service for a link's target before anything is opened: an unknown or gone id leads
 * nowhere, and a paid episode that the viewer may not watch leads to its title's buy prompt.
 * The records fetched stay in the cache for the screen that opens.
 */
export async function resolveLink(queryClient: QueryClient, link: DeepLink): Promise<Destination> {
  try {
    switch (link.kind) {
      case 'title': {
        const vod = await queryClient.fetchQuery(detailVideoQueryOptions(link.id));
        return vod.id === link.id
          ? { route: 'DetailVideo', params: { videoId: link.id } }
          : NOT_FOUND;
      }
      case 'play':
        return await playDestination(queryClient, link.id, link.startAt);
      case 'category': {
        const categories = await queryClient.fetchQuery(videosQueryOptions);
        const category = categories.find((item) => item.id === link.id);
        return category
          ? {
              route: 'AllVideosCategory',
              params: { categoryId: category.id, name: category.title },
            }
          : NOT_FOUND;
      }
      case 'search':
        return { route: 'Search', query: link.query };
    }
  } catch (error) {
    return refusal(error);
  }
}
