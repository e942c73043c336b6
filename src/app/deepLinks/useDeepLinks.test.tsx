/*
 * Mounts useDeepLinks in a bare component and checks which destinations reach a mocked
 * openDestination. Links pass through the real inbox, parser and resolver; the searches and the
 * malformed link used here settle without a request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { receiveLink, takeLink } from './linkInbox';
import { openDestination } from './openDestination';
import { useDeepLinks } from './useDeepLinks';

// Navigation counts as ready at once, so a settled link opens in the same step.
vi.mock('../../platform/navigation', () => ({
  onceNavigationReady: (callback: () => void) => {
    callback();
    return () => undefined;
  },
}));
vi.mock('./openDestination', () => ({ openDestination: vi.fn() }));

function Client() {
  useDeepLinks();
  return null;
}

function renderClient() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <StrictMode>
      <QueryClientProvider client={queryClient}>
        <Client />
      </QueryClientProvider>
    </StrictMode>,
  );
}

describe('following links', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => {
    // The inbox outlives a test, so a link still waiting there would be followed by the next one.
    takeLink();
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  // StrictMode runs the effect, its cleanup and the effect again: the cleanup returns the unopened
  // link and the second run takes it.
  it('opens the link that waited through the start once, though the client mounts twice', async () => {
    receiveLink({ raw: 'search?q=кино' }, 'start');
    renderClient();
    await waitFor(() => expect(openDestination).toHaveBeenCalledTimes(1));
    expect(openDestination).toHaveBeenCalledWith({ route: 'Search', query: 'кино' });
  });

  // The second link raises `latest` to 2, so the first, holding 1, is dropped when it settles.
  it('opens only the latest of two links that come before the first is settled', async () => {
    renderClient();
    receiveLink({ raw: 'search?q=первая' }, 'relaunch');
    receiveLink({ raw: 'title/abc' }, 'relaunch');
    await waitFor(() => expect(openDestination).toHaveBeenCalled());
    expect(vi.mocked(openDestination).mock.calls).toEqual([[{ refused: 'not-found' }]]);
  });

  // Unmounting unsubscribes, so the link must still be in the inbox, unparsed.
  it('leaves a link that came after the signed-in client went for the next one', async () => {
    renderClient().unmount();
    receiveLink({ raw: 'search' }, 'relaunch');
    expect(openDestination).not.toHaveBeenCalled();
    expect(takeLink()).toEqual({ handed: { raw: 'search' }, occasion: 'relaunch' });
  });
});
