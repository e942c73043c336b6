/*
 * Runs the profile's back-key rule on a real tab area with one side bar button and one page
 * holding a focusable element. Each test puts the focus on one of the two, presses Back, and then
 * checks where the focus is and whether navigation was asked to go back.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK_TO_TAB_MS } from '../../components/tabs';
import { requestFocus } from '../../platform/focus';
import { goBack } from '../../platform/navigation';
import { focusedText, press, settleFocus } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { advanceTimers, TestButton, TestTabBar } from '../../testing/tabAreaFixture';
import { ProfilePageArea } from './ProfilePageArea';
import { ProfileBottomTabCtx, profileTabArea } from './profileTabArea';

// Vitest hoists this above the imports, so the tab area, which takes goBack when its module loads,
// receives the mock.
vi.mock('../../platform/navigation', () => ({ goBack: vi.fn() }));

async function showProfile(focusKey: string) {
  await renderWithProviders(
    <ProfileBottomTabCtx>
      <TestTabBar area={profileTabArea} routeName="FAQ" label="FAQ" focusKey="faq-button" />
      <ProfilePageArea routeName="FAQ">
        <TestButton label="Прокрутка вопросов" focusKey="track" />
      </ProfilePageArea>
    </ProfileBottomTabCtx>,
  );
  act(() => requestFocus(focusKey));
  await settleFocus();
}

describe('Back on a profile page', () => {
  beforeEach(() => {
    // The hand-off delay runs on a timer, so just the timeout functions are faked and the tests
    // step through it exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The mock is shared by the tests, and one of them counts its calls exactly.
    vi.mocked(goBack).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('inside the page hands the focus to its side bar button 150 ms later, never leaving', async () => {
    await showProfile('track');
    await press('back');
    // One millisecond before the delay ends the focus must still be in the page; the next one
    // moves it.
    await advanceTimers(BACK_TO_TAB_MS - 1);
    expect(focusedText()).toBe('Прокрутка вопросов');
    await advanceTimers(1);
    expect(focusedText()).toBe('FAQ');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('from the side bar takes one back step of the navigation', async () => {
    await showProfile('faq-button');
    await press('back');
    expect(goBack).toHaveBeenCalledTimes(1);
    await advanceTimers(BACK_TO_TAB_MS);
    expect(focusedText()).toBe('FAQ');
  });
});
