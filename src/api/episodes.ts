import {
  queryOptions,
  useMutation,
  useQuery,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { streamApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { freshPolicy } from './policies';
import { reportProgress, type SaveProgressInput } from './progressOutbox';
import { parseEpisode, type Episode } from './records/episode';
import { parseObjectList } from './records/read';
import { expectList, expectObject } from './requestErrors';

export type { SaveProgressInput } from './progressOutbox';

export const EPISODE_KEY = 'episode';
export const SEASON_EPISODES_KEY = 'season_episodes';

export async function getEpisode(episodeId: number): Promise<Episode> {
  const address = streamApiAddress(`/api/episodes/${episodeId}`);
  const { data } = await httpClient.get<unknown>(address);
  return parseEpisode(expectObject(data, address));
}

export function episodeQueryOptions(episodeId: number) {
  return queryOptions({
    queryKey: [EPISODE_KEY, episodeId],
    queryFn: () => getEpisode(episodeId),
    ...freshPolicy,
  });
}

export function useGetEpisode(episodeId: number) {
  return useQuery(episodeQueryOptions(episodeId));
}

export async function getSeasonEpisodes(seasonId: number): Promise<Episode[]> {
  const address = streamApiAddress(`/api/season/${seasonId}/episodes`);
  const { data } = await httpClient.get<unknown>(address);
  return parseObjectList(expectList(data, address), parseEpisode);
}

/** Asked only while there is a season to show (the trailers list has none). */
export function seasonEpisodesQueryOptions(seasonId: number | null | undefined) {
  return queryOptions({
    queryKey: [SEASON_EPISODES_KEY, seasonId ?? null],
    queryFn: () => getSeasonEpisodes(seasonId ?? 0),
    enabled: typeof seasonId === 'number',
    ...freshPolicy,
  });
}

export function useGetEpisodes(seasonId: number | null | undefined) {
  return useQuery(seasonEpisodesQueryOptions(seasonId));
}

/**
 * Reports the position when the user leaves an episode, through the outbox: a report the
 * service does not take now is kept and sent when it answers again.
 */
export function useSaveUserProgress(
  options?: Omit<UseMutationOptions<void, Error, SaveProgressInput>, 'mutationFn'>,
) {
  return useMutation({
    ...options,
    mutationFn: ({ keepalive, ...report }: SaveProgressInput) => reportProgress(report, keepalive),
  });
}
