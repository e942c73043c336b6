import type { InfiniteData } from '@tanstack/react-query';
import type { Page } from './records/page';

export const PAGE_SIZE = 12;
export const FIRST_PAGE = 1;

/**
 * The page after `current` while `current` is below `last`. A page numbered below the first
 * (an answer without its page number) ends the list, or the first page would be fetched forever.
 */
export function nextPageAfter(current: number, last: number): number | undefined {
  return current >= FIRST_PAGE && current < last ? current + 1 : undefined;
}

/** Catalogue, library and search pages carry their number in `meta.current_page`. */
export function nextPageFromCurrentPage(page: Page<unknown>): number | undefined {
  return nextPageAfter(page.meta.current_page, page.meta.last_page);
}

/** FAQ pages carry it in `meta.page` instead. */
export function nextPageFromPageNumber(page: Page<unknown>): number | undefined {
  return nextPageAfter(page.meta.page, page.meta.last_page);
}

/** One list for the view: every page's items, in page order. */
export function joinPages<Item>(data: InfiniteData<Page<Item>>): Item[] {
  return data.pages.flatMap((page) => page.data);
}
