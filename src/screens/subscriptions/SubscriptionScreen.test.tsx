/*
 * Mounts the subscriptions page with a store and a query client over fake HTTP, and checks which
 * view appears as the answers arrive, fail or come back empty. The setup before each test answers
 * the tariffs request; each test registers its own subscription answer before it calls showScreen.
 * The helpers then move through the page by focus key and a select press, as a remote would.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requestFocus } from '../../platform/focus';
import { createAppStore } from '../../store';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '../../testing/fakeHttp';
import { focusedText, press, settleFocus } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CHIP_FOCUS_KEYS } from './ChipKey';
import { MY_SUBSCRIPTION_RETRY_KEY } from './MySubsView';
import { SubscriptionScreen } from './SubscriptionScreen';

/**
 * The title matters to the helpers: it becomes the card's aria-label, which chooseMySubscription
 * waits for.
 */
const TARIFFS = [
  {
    id: 1,
    title: 'ORVA EXTRA',
    picture: '',
    min_price: 29950,
    blocks: { tv: [{ title: 'Без рекламы' }] },
  },
];
const ACTIVE = {
  auto_renewal: true,
  end_timestamp: '2027-01-18T09:00:00Z',
  tariff_variant: { price: 29950, tariff: { title: 'ORVA EXTRA' } },
};

/**
 * Both are replaced before each test, and showScreen reads the current client, so no cached answer
 * carries over from one test to the next.
 */
let http: FakeHttp;
let queryClient: QueryClient;

async function showScreen() {
  await renderWithProviders(
    <Provider store={createAppStore({ queryClient })}>
      <QueryClientProvider client={queryClient}>
        <SubscriptionScreen />
      </QueryClientProvider>
    </Provider>,
  );
}

/** jsdom lays nothing out, so arrows cannot be followed here: the focus is asked for by key. */
async function focusAndSelect(focusKey: string, label: string) {
  act(() => requestFocus(focusKey));
  await settleFocus();
  // Checked before the press, so that a focus that went elsewhere fails here and not as a puzzling
  // missing view later.
  expect(focusedText()).toBe(label);
  await press('select');
}

/** "Мои подписки", once the first card has taken the focus. */
async function chooseMySubscription() {
  // The first card asks for the focus by itself when it mounts; the chip is asked for only after
  // that, so the two requests do not compete.
  await waitFor(() =>
    expect(document.activeElement?.getAttribute('aria-label')).toBe('ORVA EXTRA'),
  );
  await focusAndSelect(CHIP_FOCUS_KEYS.mysubs, 'Мои подписки');
}

describe('the subscriptions page', () => {
  beforeAll(() => {
    // jsdom scrolls nothing; the card row's scrolling is checked in the browser.
    Element.prototype.scrollTo ??= () => undefined;
  });
  beforeEach(() => {
    http = installFakeHttp();
    // Failures must show at once here; the product keeps the cache's default retries.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    http.on('GET', '/api/tariffs', { data: TARIFFS });
  });
  afterEach(() => {
    http.restore();
    queryClient.clear();
  });

  it('keeps the placeholders for both views until the slower query has answered', async () => {
    // The request stays open until the test calls `answer`, which the handler swaps for the
    // promise's resolve; before that it does nothing.
    let answer: (value: FakeAnswer) => void = () => undefined;
    http.on('GET', '/api/client/subscription', () => new Promise((resolve) => (answer = resolve)));
    await showScreen();
    // Tariffs and subscription have both been asked for by now, so the placeholders below are down
    // to the one answer still held back.
    await waitFor(() => expect(http.requests.map((request) => request.path)).toHaveLength(2));
    await settleFocus();
    expect(screen.getByTestId('subscription-skeleton')).toBeInTheDocument();
    expect(screen.queryByText('Все подписки')).toBeNull();

    answer({ data: ACTIVE });
    expect(await screen.findByText('Все подписки')).toBeInTheDocument();
    expect(screen.queryByTestId('subscription-skeleton')).toBeNull();
  });

  it('shows the error view, not the invitation, when the subscription request fails; retry shows it', async () => {
    // The handler reads this flag at each request, so flipping it later changes what the retry
    // receives without registering a new answer.
    let failing = true;
    http.on('GET', '/api/client/subscription', () =>
      failing ? { status: 500, data: {} } : { data: ACTIVE },
    );
    await showScreen();
    await chooseMySubscription();
    // The view, not the live region that also reads it out.
    expect(
      await screen.findByText('Произошла ошибка', { ignore: '[data-live-region], script, style' }),
    ).toBeInTheDocument();
    expect(screen.queryByText('Станьте подписчиком')).toBeNull();

    failing = false;
    await focusAndSelect(MY_SUBSCRIPTION_RETRY_KEY, 'Попробовать снова');
    expect(await screen.findByText('Подписка ORVA EXTRA активна')).toBeInTheDocument();
    // The chips stayed through the retry.
    expect(screen.getByText('Все подписки')).toBeInTheDocument();
  });

  // MySubsView shows the error view for undefined data and MySubs the invitation for a falsy
  // value, so the invitation shows that both bodies reached the page as an empty value that is
  // still an answer.
  it.each([
    ['an object without keys', {}],
    ['no body at all', ''],
  ])('reads %s as no subscription', async (_case, body) => {
    http.on('GET', '/api/client/subscription', { data: body });
    await showScreen();
    await chooseMySubscription();
    expect(await screen.findByText('Станьте подписчиком')).toBeInTheDocument();
  });
});
