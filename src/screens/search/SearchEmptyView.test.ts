/*
 * Checks which view stands in for an empty result list. Each row overrides some flags of a search
 * that has a text but has not started, and the rows with two flags set show which one wins:
 * fetching over failed, and failed over fetched.
 */
import { describe, expect, it } from 'vitest';
import { emptyViewKind, type EmptyViewKind, type SearchStatus } from './SearchEmptyView';

const idle: SearchStatus = { searchText: 'ЛЕС', fetching: false, failed: false, fetched: false };

describe('what stands in an empty grid', () => {
  it.each<[string, Partial<SearchStatus>, EmptyViewKind]>([
    [
      'the spinner while the search runs, a retry after a failure included',
      { fetching: true, failed: true },
      'loading',
    ],
    ['the error view once the search has failed', { failed: true, fetched: true }, 'error'],
    ['nothing without a text (the popular list failed or is empty)', { searchText: '' }, 'none'],
    ['"Ничего не найдено" once the search came back empty', { fetched: true }, 'notFound'],
    ['nothing before the first answer', {}, 'none'],
  ])('%s', (_case, status, kind) => {
    expect(emptyViewKind({ ...idle, ...status })).toBe(kind);
  });
});
