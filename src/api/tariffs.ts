/*
 * Reads tariffs from the streaming API, either the whole list or one by id. The fetchers check the
 * outer shape of the answer before parsing it, the query options bind a fetcher to its cache key,
 * and the hooks hand those options to React Query.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { streamApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { defaultPolicy } from './policies';
import { parseObjectList } from './records/read';
import { parseTariff, type Tariff } from './records/tariff';
import { expectList, expectObject } from './requestErrors';

export const ALL_TARIFFS_KEY = 'all_tariffs';
export const DETAIL_TARIFF_KEY = 'detail_tariff';

export async function getAllTariffs(): Promise<Tariff[]> {
  const address = streamApiAddress('/api/tariffs');
  const { data } = await httpClient.get<unknown>(address);
  return parseObjectList(expectList(data, address), parseTariff);
}

export const allTariffsQueryOptions = queryOptions({
  queryKey: [ALL_TARIFFS_KEY],
  queryFn: getAllTariffs,
  ...defaultPolicy,
});

export function useGetAllTariffs() {
  return useQuery(allTariffsQueryOptions);
}

export async function getDetailTariff(tariffId: number): Promise<Tariff> {
  const address = streamApiAddress(`/api/tariffs/${tariffId}`);
  const { data } = await httpClient.get<unknown>(address);
  return parseTariff(expectObject(data, address));
}

export function detailTariffQueryOptions(tariffId: number) {
  // The id is part of the key, so tariff 7 is cached under `['detail_tariff', 7]`; a screen that
  // moves to another id reads a different entry.
  return queryOptions({
    queryKey: [DETAIL_TARIFF_KEY, tariffId],
    queryFn: () => getDetailTariff(tariffId),
    ...defaultPolicy,
  });
}

/** One tariff with its variants. */
export function useGetDetailTariff(tariffId: number) {
  return useQuery(detailTariffQueryOptions(tariffId));
}
