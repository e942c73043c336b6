import { httpClient } from './httpClient';
import { parsePage, type Page } from './records/page';
import { expectObject } from './requestErrors';

/** One page of a paged answer; an answer that is not an object is the query's error. */
export async function requestPage<Item>(
  address: string,
  parseItem: (item: unknown) => Item,
): Promise<Page<Item>> {
  const { data } = await httpClient.get<unknown>(address);
  return parsePage(expectObject(data, address), parseItem);
}
