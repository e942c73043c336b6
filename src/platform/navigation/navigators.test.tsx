/*
 * Runs the stack and tab navigators in jsdom together with the focus engine, and judges them by
 * what the screens print, where the focus lies and what reaches the log. `renderApp` mounts one
 * stack that can hold a nested tab area; its screens write to the module-level `mounts`, `events`
 * and `tabBar`, which the tests read afterwards. Tests change state inside `act` and call `settle`
 * before they expect the focus on its final element, because the focus moves later than the
 * commit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getFocusedKey, initFocusEngine, requestFocus, useFocusable } from '../focus';
import { startRemote } from '../keys';
import { useIsScreenActive } from '../screenActive';
import {
  NavigationContainer,
  type StackScreenProps,
  type TabBarProps,
  type TabScreenProps,
  createStackNavigator,
  createTabNavigator,
  navigate,
  navigationRef,
  useIsFocused,
} from '.';

type StackRoutes = {
  First: undefined;
  Second: { label: string };
  Loading: undefined;
  /**
   * `screen` is the parameter React Navigation reads for a nested navigator: `navigate('Tabs', {
   * screen: 'Two' })` also selects that tab.
   */
  Tabs: { screen?: keyof TabRoutes } | undefined;
};
type TabRoutes = { One: undefined; Two: undefined };

const Stack = createStackNavigator<StackRoutes>();
const Tabs = createTabNavigator<TabRoutes>();
const mounts: Record<string, number> = {};
const events: string[] = [];

/** Shows what a screen sees of its own state, and counts how often it was built. */
function Probe({ name }: { name: string }) {
  const active = useIsScreenActive();
  const focused = useIsFocused();
  // The effect runs on mounting, not on later renders with the same name, so a screen that is
  // hidden and shown again keeps its count of 1 while a rebuilt one reaches 2.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <div data-testid={name}>{`${name} active=${active} focused=${focused}`}</div>;
}

function Button({ label, preferred = false }: { label: string; preferred?: boolean }) {
  // The label serves as both focus key and text, so a test can compare the engine's
  // `getFocusedKey()` and the text of `document.activeElement` with the same string.
  const { ref } = useFocusable<HTMLDivElement>({ focusKey: label, hasTVPreferredFocus: preferred });
  return <div ref={ref}>{label}</div>;
}

function FirstScreen({ navigation }: StackScreenProps<StackRoutes, 'First'>) {
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => events.push('first focus'));
    const offBlur = navigation.addListener('blur', () => events.push('first blur'));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <>
      <Probe name="first" />
      <Button label="first-a" />
      <Button label="first-b" />
    </>
  );
}

function SecondScreen({ route }: StackScreenProps<StackRoutes, 'Second'>) {
  return (
    <>
      <Probe name={`second ${route.params.label}`} />
      <Button label="second-a" preferred />
    </>
  );
}

/** A screen still loading: nothing on it can take the focus yet. */
function LoadingScreen() {
  return <Probe name="loading" />;
}

/**
 * Holds the props of the latest render. `jumpTo` closes over the state of the render that made it,
 * so tests read this variable anew for each call instead of keeping a copy.
 */
let tabBar: TabBarProps<TabRoutes>;
function TabPage({ route, navigation }: TabScreenProps<TabRoutes>) {
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        // The flag is read when the event arrives, not when the listener is added, so a test can
        // switch cancelling on after the pages are mounted.
        if (route.name === 'Two' && cancelTabPress) event.preventDefault();
      }),
    [navigation, route.name],
  );
  return (
    <>
      <Probe name={`tab ${route.name}`} />
      <Button label={`tab-${route.name}-button`} />
    </>
  );
}
let cancelTabPress = false;

function TabsScreen() {
  return (
    <Tabs.Navigator
      tabBar={(props) => {
        tabBar = props;
        return <div>{`tab bar at ${props.index}`}</div>;
      }}
    >
      <Tabs.Screen name="One" component={TabPage} />
      <Tabs.Screen name="Two" component={TabPage} />
    </Tabs.Navigator>
  );
}

function renderApp(initialRouteName: keyof StackRoutes = 'First') {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
        <Stack.Screen name="Loading" component={LoadingScreen} />
        <Stack.Screen name="Tabs" component={TabsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Focus requests settle in microtasks, engine moves in promises, the host's fallback in a timer. */
async function settle() {
  await act(async () => {
    // A zero-delay timer fires only after pending microtasks have run, so focus requests and the
    // promises behind them get their turn before `act` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function hostOf(testId: string): HTMLElement {
  // The host is the nearest ancestor marked `data-screen`; visibility and `aria-hidden` are set
  // there, not on the probe itself.
  return screen.getByTestId(testId).closest('[data-screen]') as HTMLElement;
}

beforeAll(() => initFocusEngine());
afterEach(() => {
  vi.restoreAllMocks();
  // `mounts` and `events` are constants that the screens write to directly, so they are emptied in
  // place; counts left over from one test would break the exact comparisons in the next.
  Object.keys(mounts).forEach((name) => delete mounts[name]);
  events.length = 0;
  cancelTabPress = false;
});

describe('stack navigator', () => {
  it('keeps a covered screen built but hidden and inactive, and shows it again on back', async () => {
    renderApp();
    await settle();
    expect(screen.getByTestId('first')).toHaveTextContent('first active=true focused=true');

    act(() => navigate('Second', { label: 'x' }));
    await settle();
    expect(screen.getByTestId('first')).toHaveTextContent('first active=false focused=false');
    expect(hostOf('first')).toHaveStyle({ visibility: 'hidden' });
    expect(hostOf('first')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('second x')).toHaveTextContent('active=true focused=true');

    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('second x')).toBeNull();
    expect(screen.getByTestId('first')).toHaveTextContent('first active=true focused=true');
    expect(hostOf('first')).not.toHaveStyle({ visibility: 'hidden' });
    // A count of 1 shows that going back revealed the same instance; the text checks alone would
    // also pass if the screen had been built again.
    expect(mounts.first).toBe(1);
    expect(events).toEqual(['first focus', 'first blur', 'first focus']);
  });

  it('gives the uncovered screen its focused element back', async () => {
    renderApp();
    await settle();
    expect(document.activeElement).toHaveTextContent('first-a');
    // jsdom has no layout for arrow moves: the focus moves by request, as a screen's code does.
    act(() => requestFocus('first-b'));
    await settle();

    act(() => navigate('Second', { label: 'x' }));
    await settle();
    expect(document.activeElement).toHaveTextContent('second-a');

    act(() => navigationRef.goBack());
    await settle();
    expect(document.activeElement).toHaveTextContent('first-b');
  });

  it('lets go of the covered screen when the new one has nothing focusable yet', async () => {
    renderApp();
    await settle();
    // Which of the two buttons gets the first focus does not matter here; the test only needs that
    // same key to return at the end.
    const before = getFocusedKey();
    expect(['first-a', 'first-b']).toContain(before);

    act(() => navigate('Loading'));
    // Already in the commit, before any timer: the browser serves a key press ahead of timers.
    expect(hostOf('first').contains(document.activeElement)).toBe(false);
    // No timer is awaited here, unlike in `settle`, so this looks at the engine before the host's
    // timer fallback is waited for. The checks are repeated after `settle` to show that the
    // fallback does not bring the hidden button back.
    await act(async () => {
      await Promise.resolve();
    });
    expect(['first-a', 'first-b']).not.toContain(getFocusedKey());
    await settle();
    // Arrows and OK act on the engine's focused element, which must not be a hidden one.
    expect(['first-a', 'first-b']).not.toContain(getFocusedKey());
    expect(hostOf('first').contains(document.activeElement)).toBe(false);

    act(() => navigationRef.goBack());
    await settle();
    expect(getFocusedKey()).toBe(before);
    expect(document.activeElement).toHaveTextContent(before ?? '');
  });

  it("takes the stack's own back step on the Back key, and leaves the root screen alone", async () => {
    startRemote();
    renderApp();
    await settle();
    act(() => navigate('Second', { label: 'x' }));
    await settle();

    // A full press is a key down followed by a key up. The first press closes Second; the next
    // finds only the root screen, which must stay active.
    const pressBack = () => {
      fireEvent.keyDown(window, { key: 'Escape', keyCode: 27 });
      fireEvent.keyUp(window, { key: 'Escape', keyCode: 27 });
    };
    act(pressBack);
    expect(screen.queryByTestId('second x')).toBeNull();
    act(pressBack);
    expect(screen.getByTestId('first')).toHaveTextContent('first active=true');
  });
});

describe('tab navigator', () => {
  it('builds a page on its first selection, keeps it, and hides the pages not selected', async () => {
    renderApp('Tabs');
    await settle();
    expect(screen.queryByTestId('tab Two')).toBeNull();

    act(() => tabBar.jumpTo('Two'));
    expect(screen.getByText('tab bar at 1')).toBeInTheDocument();
    expect(screen.getByTestId('tab Two')).toHaveTextContent('active=true focused=true');
    expect(screen.getByTestId('tab One')).toHaveTextContent('active=false focused=false');
    expect(hostOf('tab One')).toHaveStyle({ visibility: 'hidden' });

    act(() => tabBar.jumpTo('One'));
    // One is selected twice and Two twice in all, yet each mount count must stay at 1.
    act(() => tabBar.jumpTo('Two'));
    expect(mounts).toEqual({ 'tab One': 1, 'tab Two': 1 });
  });

  it('reports a cancelled tab press, and drops unknown tab names into the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderApp('Tabs');
    await settle();
    act(() => tabBar.jumpTo('Two'));
    act(() => tabBar.jumpTo('One'));
    const two = tabBar.routes[1].key;

    // Emitting the press selects nothing: the bar is still at index 0 further down, although Two's
    // press went through uncancelled here.
    expect(tabBar.emitTabPress(two)).toBe(true);
    cancelTabPress = true;
    expect(tabBar.emitTabPress(two)).toBe(false);

    // The cast gets a name past the type check that the navigator does not have, which is the only
    // way to reach the run-time test in `jumpTo`.
    act(() => tabBar.jumpTo('Three' as keyof TabRoutes));
    expect(screen.getByText('tab bar at 0')).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('tab'), 'Three');
  });

  it('is covered as a whole: its pages blur and go inactive under another screen', async () => {
    renderApp('Tabs');
    await settle();
    act(() => navigate('Second', { label: 'over tabs' }));
    // One is still the selected tab inside its own navigator; it goes inactive because the stack
    // screen around it is covered.
    expect(screen.getByTestId('tab One')).toHaveTextContent('active=false focused=false');
  });
});

describe('navigationRef with a mounted navigator', () => {
  it('drops unknown routes into the debug log instead of an error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderApp();
    await settle();

    act(() => navigate('Nowhere'));
    expect(error).not.toHaveBeenCalled();
    // The action type shows that the request reached the router and was refused there. A request
    // dropped for want of a navigator would log the route name instead.
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('not handled'),
      expect.objectContaining({ type: 'NAVIGATE' }),
    );
    expect(screen.getByTestId('first')).toHaveTextContent('active=true');
  });

  it('returns to an open tab area and selects the named tab with pop, without a second copy', async () => {
    renderApp('Tabs');
    await settle();
    expect(document.activeElement).toHaveTextContent('tab-One-button');
    act(() => navigate('Second', { label: 'x' }));
    await settle();
    // The stack goes from [Tabs, Second] back to [Tabs]. Without `pop`, the library would push
    // another Tabs on top and leave Second open beneath it.
    act(() => navigate('Tabs', { screen: 'Two' }, { pop: true }));
    await settle();

    expect(screen.queryByTestId('second x')).toBeNull();
    expect(screen.getByTestId('tab Two')).toHaveTextContent('active=true focused=true');
    // The element focused before lies on the page now hidden: the focus goes to the shown one.
    expect(document.activeElement).toHaveTextContent('tab-Two-button');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });
});
