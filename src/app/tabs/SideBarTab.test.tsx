/*
 * Tests the side bar against the real focus code, with navigation replaced by spies. Each test
 * renders the bar next to a Home page holding one focusable card, then drives it with key presses.
 * The delay between choosing a tab and the focus reaching its page is stepped by fake timers, so
 * both sides of the deadline can be checked.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BottomTabCtx,
  tabButtonFocusKey,
  TabPageArea,
  TAB_FOCUS_HANDOFF_MS,
} from '../../components/tabs';
import type { HomeTabParamList } from '../../config/routes';
import { requestFocus, useFocusable } from '../../platform/focus';
import type { TabBarProps } from '../../platform/navigation';
import { createAppStore } from '../../store';
import { focusedText, press, settleFocus } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SideBarTab } from './SideBarTab';

/**
 * Navigator order, with Home first. The index given to showBar counts in this order, not in the
 * order on screen, so 0 selects Home although its button is second.
 */
const ROUTES: TabBarProps<HomeTabParamList>['routes'] = [
  { key: 'home-key', name: 'Home' },
  { key: 'search-key', name: 'Search' },
  { key: 'library-key', name: 'MyVideos' },
  { key: 'subs-key', name: 'Subscriptions' },
];

/**
 * The only focusable thing in the page, so its text shows that the focus has arrived there.
 */
function Card() {
  const { ref } = useFocusable<HTMLDivElement>();
  return <div ref={ref}>Первая карточка</div>;
}

/**
 * The props carry just the four members the bar needs here, hence the double cast. The two spies
 * are returned so that a test can tell a tab press from an actual jump.
 */
async function showBar(selectedIndex: number) {
  const jumpTo = vi.fn();
  const emitTabPress = vi.fn(() => true);
  const props = {
    routes: ROUTES,
    index: selectedIndex,
    jumpTo,
    emitTabPress,
  } as unknown as TabBarProps<HomeTabParamList>;
  const store = createAppStore({ queryClient: new QueryClient() });
  await renderWithProviders(
    <Provider store={store}>
      <BottomTabCtx>
        <SideBarTab {...props} />
        <TabPageArea routeName="Home">
          <Card />
        </TabPageArea>
      </BottomTabCtx>
    </Provider>,
  );
  return { jumpTo, emitTabPress };
}

/**
 * Finds the bar by the attribute that also carries its state. The value is the text 'true' or
 * 'false', not a boolean.
 */
function bar(): HTMLElement {
  return document.querySelector('[data-expanded]') as HTMLElement;
}

describe('the side tab bar', () => {
  beforeEach(() => {
    // Fakes only these two functions, so other scheduling goes on in real time while the hand-off
    // waits for the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows Search above Home and marks the selected tab', async () => {
    await showBar(0);
    // Queries return elements in document order, so this list checks the order of the buttons as
    // well as their names.
    const labels = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual(['Поиск', 'Главная', 'Моя видеотека', 'Подписки', 'Профиль']);
    expect(screen.getByRole('button', { name: 'Главная' })).toHaveAttribute('aria-current', 'page');
  });

  it('selecting the selected tab does not navigate but hands the focus to its page after 100 ms', async () => {
    const { jumpTo, emitTabPress } = await showBar(0);
    // The page's area asked last when the tree was built: put the focus back on the button.
    act(() => requestFocus(tabButtonFocusKey('Home')));
    await settleFocus();
    expect(bar()).toHaveAttribute('data-expanded', 'true');
    await press('select');
    expect(emitTabPress).toHaveBeenCalledWith('home-key');
    expect(jumpTo).not.toHaveBeenCalled();
    await act(async () => {
      // Stops one millisecond short: of 100 ms, 99 pass here and the focus must still be on the
      // button. The last one below completes the delay.
      vi.advanceTimersByTime(TAB_FOCUS_HANDOFF_MS - 1);
    });
    await settleFocus();
    expect(focusedText()).toBe('Главная');
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    await settleFocus();
    expect(focusedText()).toBe('Первая карточка');
    expect(bar()).toHaveAttribute('data-expanded', 'false');
  });

  it('drops the hand-off when the user has pressed a key before it was due', async () => {
    await showBar(0);
    act(() => requestFocus(tabButtonFocusKey('Home')));
    await settleFocus();
    await press('select');
    // This key comes while the hand-off is still pending, as no fake time has passed since the
    // select.
    await press('down');
    const movedTo = focusedText();
    // Makes sure the key really moved the focus; otherwise the final comparison would prove
    // nothing about the dropped hand-off.
    expect(movedTo).not.toBe('Главная');
    await act(async () => {
      vi.advanceTimersByTime(TAB_FOCUS_HANDOFF_MS);
    });
    await settleFocus();
    expect(focusedText()).toBe(movedTo);
    // The focus never left the bar, so it must not have collapsed.
    expect(bar()).toHaveAttribute('data-expanded', 'true');
  });
});
