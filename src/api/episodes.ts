import {
  queryOptions,
  useMutation,
  useQuery,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useEffect } from 'react';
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

/** How long a record read ahead of the player waits for it. */
const READ_AHEAD_KEPT_MS = 30_000;
/** After the page that offers to play has drawn itself. */
const READ_AHEAD_AFTER_MS = 300;

/** Records read ahead, each taken once: a later reading goes to the service again. */
const readAhead = new Map<number, { record: Promise<Episode>; at: number }>();

function takeReadAhead(episodeId: number): Promise<Episode> | undefined {
  const entry = readAhead.get(episodeId);
  readAhead.delete(episodeId);
  return entry && Date.now() - entry.at <= READ_AHEAD_KEPT_MS ? entry.record : undefined;
}

export function episodeQueryOptions(episodeId: number) {
  return queryOptions({
    queryKey: [EPISODE_KEY, episodeId],
    queryFn: () => takeReadAhead(episodeId) ?? getEpisode(episodeId),
    ...freshPolicy,
  });
}

export function useGetEpisode(episodeId: number) {
  return useQuery(episodeQueryOptions(episodeId));
}

/**
 * Reads the record of the episode that OK would play while the page offers it, so that the player
 * opens on it at once; the player's first reading takes it, once. `episodeId` undefined: nothing.
 */
export function useReadEpisodeAhead(episodeId: number | undefined): void {
  useEffect(() => {
    if (episodeId === undefined) return undefined;
    const timer = setTimeout(() => {
      const record = getEpisode(episodeId);
      // The player's reading handles a failure; one never taken must not count as unhandled.
      record.catch(() => undefined);
      readAhead.set(episodeId, { record, at: Date.now() });
    }, READ_AHEAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [episodeId]);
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
