/*
 * Drives the rating dialog with remote key presses and a faked clock, then checks the focus, the
 * stars, the requests sent and the cached title. Each test gets a new fake server and query
 * client, and registers its answer before pressing select. Time moves only through `elapse`, in
 * steps built from the dialog's own exported delays, so the tests follow if those change. Stars
 * are named by rating, one above their index in the component.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseVod } from '../../api/records/vod';
import { detailVideoQueryOptions } from '../../api/videos';
import { installFakeHttp, type FakeHttp } from '../../testing/fakeHttp';
import { press, settleFocus } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ReviewModal } from './ReviewModal';
import { REVIEW_SEND_DELAY_MS, STAR_FADE_MS } from './useReviewChoice';

const VOD_ID = 12;
const REVIEW_PATH = `/api/vods/${VOD_ID}/reviews`;

let http: FakeHttp;
let queryClient: QueryClient;

beforeEach(() => {
  // Only these two timer functions are faked; promises keep running by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  http = installFakeHttp();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A cached copy of the title, to see whether a rating marks it stale.
  queryClient.setQueryData(detailVideoQueryOptions(VOD_ID).queryKey, parseVod({ id: VOD_ID }));
});

// Puts back the real HTTP layer and timers, so that nothing carries over into the next test.
afterEach(() => {
  http.restore();
  queryClient.clear();
  vi.useRealTimers();
});

/**
 * `setVisible` is a spy that leaves `visible` true, so the dialog stays rendered after asking to
 * close and the tests look at the call instead. Leaving out `currentI` uses the component's
 * default for no rating.
 */
async function openDialog(currentI?: number) {
  const setVisible = vi.fn();
  const view = await renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <ReviewModal visible setVisible={setVisible} vodId={VOD_ID} currentI={currentI} />
    </QueryClientProvider>,
  );
  return { setVisible, ...view };
}

function focusedLabel() {
  return document.activeElement?.getAttribute('aria-label');
}

function stars() {
  // By attribute: while the rating is sent the row stays built, hidden, under the spinner, and
  // hidden elements have no accessible name.
  return Array.from(
    document.querySelectorAll<HTMLElement>('[role="button"][aria-label^="Оценка"]'),
  );
}

/**
 * Tests that the attribute is present, whatever its value.
 */
function glowing() {
  return stars()
    .filter((star) => star.dataset.checked !== undefined)
    .map((star) => star.getAttribute('aria-label'));
}

/**
 * The opacity is set on the wrapper that `ReviewItem` puts around the button, hence the parent
 * element.
 */
function fadedStars() {
  return stars()
    .filter((star) => star.parentElement?.style.opacity === '0')
    .map((star) => star.getAttribute('aria-label'));
}

/**
 * The timers run inside `act` so that React applies their updates; the focus is settled afterwards
 * because stars may have left the row.
 */
async function elapse(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await settleFocus();
}

function reviewRequests() {
  return http.requests.filter((request) => request.path === REVIEW_PATH);
}

describe('rating dialog', () => {
  it('opened for a title rated 7 holds the focus on the seventh star with stars 1 to 7 glowing', async () => {
    // Rating 7 becomes index 6: that star takes the focus, the heading shows 6 + 1, and the stars
    // up to index 6 glow.
    await openDialog(7);
    expect(focusedLabel()).toBe('Оценка 7');
    expect(screen.getByText('7')).toBeInTheDocument();
    expect(glowing()).toEqual([1, 2, 3, 4, 5, 6, 7].map((rating) => `Оценка ${rating}`));
  });

  it('opened unrated starts on the close item, which closes without sending', async () => {
    const { setVisible } = await openDialog();
    expect(focusedLabel()).toBe('Закрыть');
    expect(screen.getByText('Поставьте оценку')).toBeInTheDocument();
    expect(glowing()).toEqual([]);
    await press('select');
    // Twice the sending delay, so a request wrongly scheduled by the close item would have shown
    // up by now.
    await elapse(REVIEW_SEND_DELAY_MS * 2);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(http.requests).toEqual([]);
  });

  it('choosing 4 fades 5 to 10, closes the row up, sends 4 after 800 ms and marks the title stale', async () => {
    http.on('POST', REVIEW_PATH, { data: { vod_id: VOD_ID, rating: 4 } });
    const { setVisible } = await openDialog(4);
    await press('select');
    // Rating 4 is index 3, so indexes 4 to 9 fade. They are still in the row at this point, which
    // is why ten stars are counted next.
    expect(fadedStars()).toEqual([5, 6, 7, 8, 9, 10].map((rating) => `Оценка ${rating}`));
    expect(stars()).toHaveLength(10);

    await elapse(STAR_FADE_MS);
    expect(stars()).toHaveLength(4);
    expect(focusedLabel()).toBe('Оценка 4');

    // Stops one millisecond short: 300 for the fade and 499 here make 799 of the 800, and the next
    // step completes it.
    await elapse(REVIEW_SEND_DELAY_MS - STAR_FADE_MS - 1);
    expect(reviewRequests()).toEqual([]);
    await elapse(1);
    expect(reviewRequests().map((request) => request.body)).toEqual([{ rating: 4 }]);

    await act(async () => {
      // Closing follows the server's answer, so the test waits for the call and not for a set
      // time.
      await vi.waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    });
    expect(queryClient.getQueryState(detailVideoQueryOptions(VOD_ID).queryKey)?.isInvalidated).toBe(
      true,
    );
  });

  it('shows only a spinner while the rating is on its way', async () => {
    // Keeps the promise's resolver within the test's reach, so the request stays open until the
    // spinner has been checked.
    let answer: (value: { data: unknown }) => void = () => undefined;
    http.on('POST', REVIEW_PATH, () => new Promise((resolve) => (answer = resolve)));
    await openDialog(9);
    await press('select');
    await elapse(REVIEW_SEND_DELAY_MS);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The column is hidden but still in the document, so its heading can be found by text.
    expect(screen.getByText('9').parentElement).toHaveStyle({ visibility: 'hidden' });
    // Answers at last, so the request does not outlive the test.
    await act(async () => answer({ data: {} }));
  });

  it('choosing 10 fades nothing and sends 10', async () => {
    http.on('POST', REVIEW_PATH, { data: {} });
    await openDialog(10);
    await press('select');
    // Rating 10 is index 9, and no star has a higher index to fade.
    expect(fadedStars()).toEqual([]);
    await elapse(REVIEW_SEND_DELAY_MS);
    expect(stars()).toHaveLength(10);
    expect(reviewRequests().map((request) => request.body)).toEqual([{ rating: 10 }]);
  });

  it('a refused rating closes the dialog and leaves the title as it was', async () => {
    http.on('POST', REVIEW_PATH, { status: 500 });
    const { setVisible } = await openDialog(3);
    await press('select');
    await elapse(REVIEW_SEND_DELAY_MS);
    await act(async () => {
      await vi.waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    });
    // The refusal closes the dialog just as success does; the cache entry is what tells the two
    // apart.
    expect(queryClient.getQueryState(detailVideoQueryOptions(VOD_ID).queryKey)?.isInvalidated).toBe(
      false,
    );
  });

  it('still sends a chosen rating when the dialog is closed during the wait', async () => {
    http.on('POST', REVIEW_PATH, { data: {} });
    const { unmount } = await openDialog(6);
    await press('select');
    await elapse(STAR_FADE_MS);
    // Only the fade's share of the wait has passed here, so the request has to come from a timer
    // that outlives the component.
    unmount();
    await elapse(REVIEW_SEND_DELAY_MS);
    expect(reviewRequests().map((request) => request.body)).toEqual([{ rating: 6 }]);
  });

  it('after a choice no item reacts to the select key any more', async () => {
    http.on('POST', REVIEW_PATH, { data: {} });
    await openDialog(2);
    await press('select');
    // The chosen star still has the focus, but its press handler was removed with the first
    // choice, so a second press adds no request.
    await press('select');
    await elapse(REVIEW_SEND_DELAY_MS);
    expect(reviewRequests()).toHaveLength(1);
  });
});
