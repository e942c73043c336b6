import { queryOptions, useQuery } from '@tanstack/react-query';
import { streamApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { defaultPolicy } from './policies';
import { parseClientSubscription, type ClientSubscription } from './records/clientSubscription';

export const MY_SUB_KEY = 'my_sub';

/** The user's subscription; null when the user has none (an object without keys, or nothing). */
export async function getClientSubscription(): Promise<ClientSubscription | null> {
  const { data } = await httpClient.get<unknown>(streamApiAddress('/api/client/subscription'));
  return parseClientSubscription(data);
}

export const mySubQueryOptions = queryOptions({
  queryKey: [MY_SUB_KEY],
  queryFn: getClientSubscription,
  ...defaultPolicy,
});

/** The subscriptions tab's view of the user's subscription. */
export function useGetMySub() {
  return useQuery(mySubQueryOptions);
}
