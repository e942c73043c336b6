/*
 * Checks the paging helpers: when a further page is asked for, which `meta` field supplies the
 * page number, and how loaded pages become one list.
 */
import { describe, expect, it } from 'vitest';
import {
  joinPages,
  nextPageAfter,
  nextPageFromCurrentPage,
  nextPageFromPageNumber,
} from './paging';
import { parsePage } from './records/page';

describe('paging rule', () => {
  it.each([
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, undefined],
    [4, 3, undefined],
    [1, 1, undefined],
    [1, 0, undefined],
    // An answer without its page number would otherwise ask for page 1 for ever.
    [0, 5, undefined],
  ])('after page %s of %s the next page is %s', (current, last, expected) => {
    expect(nextPageAfter(current, last)).toBe(expected);
  });

  it('reads the page number from current_page, and from page in the FAQ', () => {
    const catalogue = parsePage({ data: [], meta: { current_page: 1, last_page: 2 } }, String);
    const faq = parsePage({ data: [], meta: { page: 1, last_page: 2 } }, String);
    expect(nextPageFromCurrentPage(catalogue)).toBe(2);
    // This answer has no `current_page`, so the wrong helper ends the list early instead of asking
    // for the same page again.
    expect(nextPageFromCurrentPage(faq)).toBeUndefined();
    expect(nextPageFromPageNumber(faq)).toBe(2);
  });

  it('joins the pages in page order', () => {
    // The zeros in `meta` play no part, since joining reads only `data`; the empty middle page
    // adds nothing.
    const page = (ids: number[]) => ({
      data: ids,
      meta: { current_page: 0, last_page: 0, page: 0 },
    });
    expect(
      joinPages({ pages: [page([1, 2]), page([]), page([3])], pageParams: [1, 2, 3] }),
    ).toEqual([1, 2, 3]);
  });
});
