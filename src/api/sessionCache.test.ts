/*
 * Checks which cache entries outlive `clearSessionCache`. Each row seeds one entry in a fresh
 * client, clears the session and looks at whether the data can still be read. An entry stays when
 * its key is listed and its data holds no viewer field, so the rows vary both.
 */
import { describe, expect, it } from 'vitest';
import { createQueryClient } from './queryClient';
import { parseFaq } from './records/faq';
import { parseVod } from './records/vod';
import { clearSessionCache } from './sessionCache';

/** A popular title as the service fills it for a viewer who bought it, or for one who did not. */
const title = (paid: boolean) => parseVod({ id: 4, title: 'Полярная звезда', price: 19900, paid });
const faqPages = { pages: [{ data: [parseFaq({ question: 'Как?', answer: 'Так.' })] }] };

describe('clearSessionCache', () => {
  // The row with `paid: false` is dropped just as the bought one is: `holdsViewerState` looks for
  // the presence of a field, not its value.
  it.each([
    ['the sign-in configuration', ['auth_config'], { value: { sign_code: 'orva' } }, true],
    ['the welcome pictures', ['auth_images'], ['https://pictures.example/1.webp'], true],
    ['the FAQ pages', ['profile_faqs'], faqPages, true],
    ['the popular titles with a purchase', ['search_popular'], [title(true)], false],
    [
      'the popular titles without one: they still are one viewer’s',
      ['search_popular'],
      [title(false)],
      false,
    ],
    ['the subscription', ['profile_subscription'], { id: 3 }, false],
    ['a title', ['detail_video', 4], title(true), false],
  ])('%s: kept %s', (_case, queryKey: (string | number)[], data, kept) => {
    const client = createQueryClient();
    client.setQueryData(queryKey, data);
    clearSessionCache(client);
    expect(client.getQueryData(queryKey) !== undefined).toBe(kept);
  });
});
