/*
 * Drives the Back key through a rendered tab area with one bar button and one page card, and
 * watches where the focus goes and whether the exit route is opened. Each case starts with the
 * focus on the card, since the same key means different things on the page and on the bar. On the
 * page the caller's own step comes first, then the delayed move to the tab button; from the bar,
 * Back navigates to `Exit`.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestFocus } from '../../platform/focus';
import { navigate } from '../../platform/navigation';
import { focusedText, press, settleFocus } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { advanceTimers, TestButton, TestTabBar } from '../../testing/tabAreaFixture';
import { BACK_TO_TAB_MS } from './handoffTimes';
import { BottomTabCtx, homeTabArea, TabPageArea } from './homeTabArea';
import { useExitApp, type ExitAppOptions } from './useExitApp';

// Vitest hoists this call above the imports, so the `navigate` that `homeTabArea` calls from its
// bar is this mock too.
vi.mock('../../platform/navigation', () => ({ navigate: vi.fn() }));

function Page({ options }: { options?: ExitAppOptions }) {
  useExitApp(options);
  return (
    <TabPageArea routeName="Home">
      <TestButton label="Карточка 4" focusKey="card-4" />
    </TabPageArea>
  );
}

async function showTabArea(options?: ExitAppOptions) {
  await renderWithProviders(
    <BottomTabCtx>
      <TestTabBar area={homeTabArea} routeName="Home" label="Главная" focusKey="tab-button" />
      <Page options={options} />
    </BottomTabCtx>,
  );
  act(() => requestFocus('card-4'));
  await settleFocus();
  // Guards the starting point: without it, a case that expects the focus to stay on the card could
  // fail for an unrelated reason.
  expect(focusedText()).toBe('Карточка 4');
}

describe('Back on a tab page', () => {
  beforeEach(() => {
    // Only the two timeout functions are faked, so the hand-off delay is stepped by hand while the
    // date and animation frames stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The mock is shared by all cases, so calls left from an earlier one would break the
    // `not.toHaveBeenCalled` checks.
    vi.mocked(navigate).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the page step first, then hands the focus to the tab button 150 ms later', async () => {
    let stepsLeft = 1;
    // Returns true on the first Back (1 > 0), which uses the key up, and false on the second (0 >
    // 0), which lets the hand-off start.
    const callback = vi.fn(() => stepsLeft-- > 0);
    await showTabArea({ routeName: 'Home', callback });

    await press('back');
    expect(callback).toHaveBeenCalledTimes(1);
    await advanceTimers(BACK_TO_TAB_MS);
    expect(focusedText()).toBe('Карточка 4');

    await press('back');
    await advanceTimers(BACK_TO_TAB_MS - 1);
    expect(focusedText()).toBe('Карточка 4');
    await advanceTimers(1);
    expect(focusedText()).toBe('Главная');
    expect(navigate).not.toHaveBeenCalled();

    await press('back');
    expect(navigate).toHaveBeenCalledWith('Exit');
  });

  it('leaves the focus alone when a key is pressed before the hand-off is due', async () => {
    await showTabArea({ routeName: 'Home', callback: () => false });
    await press('back');
    // Any key counts; this one moves nothing, so the focus can only change by the hand-off.
    await press('playPause');
    await advanceTimers(BACK_TO_TAB_MS);
    expect(focusedText()).toBe('Карточка 4');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the exit confirmation from the bar without running the page step', async () => {
    // Returning true would use up the key if the step were asked, so reaching `Exit` depends on
    // the bar's rule coming first.
    const callback = vi.fn(() => true);
    await showTabArea({ routeName: 'Home', callback });
    act(() => requestFocus('tab-button'));
    await settleFocus();
    expect(screen.getByText('Главная')).toHaveFocus();

    await press('back');
    expect(navigate).toHaveBeenCalledWith('Exit');
    expect(callback).not.toHaveBeenCalled();
  });

  it.each<[string, ExitAppOptions | undefined, boolean]>([
    ['without options every Back opens the exit confirmation', undefined, true],
    ['while blocked Back does nothing', { routeName: 'Home', blockAction: true }, false],
  ])('%s', async (_case, options, opensExit) => {
    await showTabArea(options);
    await press('back');
    await advanceTimers(BACK_TO_TAB_MS);
    // Reduced to a yes or no so that one table covers both outcomes; the focus stays on the card
    // in either.
    expect(vi.mocked(navigate).mock.calls.length > 0).toBe(opensExit);
    expect(focusedText()).toBe('Карточка 4');
  });
});
