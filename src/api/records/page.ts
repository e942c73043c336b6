import { asObject, readNumber, readObjectList } from './read';

export interface PageMeta {
  /** This page's number (catalogue, library, search). */
  current_page: number;
  last_page: number;
  /** This page's number in the FAQ answer, which sends it in place of `current_page`. */
  page: number;
}

/** The shape of every paged answer. */
export interface Page<Item> {
  data: Item[];
  meta: PageMeta;
}

export function parsePage<Item>(value: unknown, parseItem: (item: unknown) => Item): Page<Item> {
  const source = asObject(value);
  const meta = asObject(source.meta);
  return {
    data: readObjectList(source, 'data', parseItem),
    meta: {
      current_page: readNumber(meta, 'current_page'),
      last_page: readNumber(meta, 'last_page'),
      page: readNumber(meta, 'page'),
    },
  };
}
