import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';
import { streamApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { FIRST_PAGE, joinPages, nextPageFromPageNumber, PAGE_SIZE } from './paging';
import { keptPolicy } from './policies';
import { parseClientSubscription, type ClientSubscription } from './records/clientSubscription';
import { parseFaq, type Faq } from './records/faq';
import type { Page } from './records/page';
import { requestPage } from './requestPage';

export const PROFILE_SUBSCRIPTION_KEY = 'profile_subscription';
export const PROFILE_FAQS_KEY = 'profile_faqs';

/** The same address as the subscriptions tab's, under its own key and policy. */
export async function getProfileSubscription(): Promise<ClientSubscription | null> {
  const { data } = await httpClient.get<unknown>(streamApiAddress('/api/client/subscription'));
  return parseClientSubscription(data);
}

export const profileSubscriptionQueryOptions = queryOptions({
  queryKey: [PROFILE_SUBSCRIPTION_KEY],
  queryFn: getProfileSubscription,
  ...keptPolicy,
});

export function useGetProfileSubscription() {
  return useQuery(profileSubscriptionQueryOptions);
}

/** The signed-in user's profile, as the service sends it; the store operation reads it. */
export async function getClientInfo(): Promise<unknown> {
  const { data } = await httpClient.get<unknown>(streamApiAddress('/client/info'));
  return data;
}

export function getProfileFaqs(page: number): Promise<Page<Faq>> {
  return requestPage(streamApiAddress(`/faqs?page=${page}&page_size=${PAGE_SIZE}`), parseFaq);
}

export const profileFaqsQueryOptions = infiniteQueryOptions({
  queryKey: [PROFILE_FAQS_KEY],
  queryFn: ({ pageParam }) => getProfileFaqs(pageParam),
  initialPageParam: FIRST_PAGE,
  // FAQ pages name their number `page`, not `current_page`.
  getNextPageParam: nextPageFromPageNumber,
  select: joinPages<Faq>,
  ...keptPolicy,
});

/** The FAQ, page by page, joined; fetched once per process. */
export function useGetProfileFaqs() {
  return useInfiniteQuery(profileFaqsQueryOptions);
}
