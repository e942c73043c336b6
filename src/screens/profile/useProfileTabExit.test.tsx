import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK_TO_TAB_MS } from '../../components/tabs';
import { FocusArea, requestFocus, useFocusable } from '../../platform/focus';
import { goBack } from '../../platform/navigation';
import { focusedText, press, settleFocus } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProfilePageArea } from './ProfilePageArea';
import {
  ProfileBottomTabCtx,
  useProfileTabContext,
  useSetProfileTabPageRef,
} from './profileTabArea';

vi.mock('../../platform/navigation', () => ({ goBack: vi.fn() }));

function Button({ label, focusKey }: { label: string; focusKey: string }) {
  const { ref } = useFocusable<HTMLDivElement>({ focusKey });
  return <div ref={ref}>{label}</div>;
}

/** The bar's part of the hand-off, as the profile side bar does it. */
function Bar() {
  const context = useProfileTabContext()!;
  const slot = useSetProfileTabPageRef('FAQ', 'from');
  slot.current = { focus: () => requestFocus('faq-button') };
  return (
    <FocusArea
      onFocusEnter={() => (context.tabBarIsFocused = true)}
      onFocusLeave={() => (context.tabBarIsFocused = false)}
    >
      <Button label="FAQ" focusKey="faq-button" />
    </FocusArea>
  );
}

async function showProfile(focusKey: string) {
  await renderWithProviders(
    <ProfileBottomTabCtx>
      <Bar />
      <ProfilePageArea routeName="FAQ">
        <Button label="Прокрутка вопросов" focusKey="track" />
      </ProfilePageArea>
    </ProfileBottomTabCtx>,
  );
  act(() => requestFocus(focusKey));
  await settleFocus();
}

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await settleFocus();
}

describe('Back on a profile page', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.mocked(goBack).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('inside the page hands the focus to its side bar button 150 ms later, never leaving', async () => {
    await showProfile('track');
    await press('back');
    await advance(BACK_TO_TAB_MS - 1);
    expect(focusedText()).toBe('Прокрутка вопросов');
    await advance(1);
    expect(focusedText()).toBe('FAQ');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('from the side bar takes one back step of the navigation', async () => {
    await showProfile('faq-button');
    await press('back');
    expect(goBack).toHaveBeenCalledTimes(1);
    await advance(BACK_TO_TAB_MS);
    expect(focusedText()).toBe('FAQ');
  });
});
