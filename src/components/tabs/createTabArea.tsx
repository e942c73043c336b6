import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { FocusArea, requestFocus, type ComputeLayout, type Direction } from '../../platform/focus';
import { runUnlessKeyPressed, useBackHandler } from '../../platform/keys';
import { Focusable, type FocusState } from '../focusable';
import { handOffToPage } from './handOffToPage';
import { BACK_TO_TAB_MS } from './handoffTimes';
import {
  createTabFocusContext,
  type HandleSlot,
  type TabFocusContext,
  type TabMapName,
} from './tabFocusContext';
import { useFocusHandleRef } from './useFocusHandleRef';
import { useFocusSlot } from './useFocusSlot';
import face from './TabBar.module.css';

/** What tells one tab area from another. */
export interface TabAreaOptions {
  barFocusKey: string;
  buttonFocusKey: (routeName: string) => string;
  pageFocusKey: (routeName: string) => string;
  /**
   * A page asks for the focus when it is first shown (the main tabs), or waits for the bar to
   * hand it over (the profile, whose first focus stays in its bar).
   */
  pagesAskForFocus: boolean;
  /** Back while the focus is in the bar: the exit confirmation, or one step back. */
  backFromBar: () => void;
}

type AreaProps = Omit<ComponentProps<typeof FocusArea>, 'focusKey' | 'ref'>;

export interface TabPageAreaProps extends AreaProps {
  /** The page's tab route name: the slot is registered under it in `to`. */
  routeName: string;
  /** Defaults to one derived from the route name (tab route names are unique in an area). */
  focusKey?: string;
}

/** The route state a tab navigator hands its bar. */
export interface TabBarState<Route extends { key: string; name: string }> {
  routes: readonly Route[];
  index: number;
  jumpTo: (name: Route['name']) => void;
  emitTabPress: (routeKey: string) => boolean;
}

export interface TabBarAreaProps {
  /** The selected tab's route name: focus entering the bar lands on its button. */
  selected: string;
  /** Told after the area's own record is updated. */
  onFocusEnter?: () => void;
  onFocusLeave?: () => void;
  computeLayout?: ComputeLayout;
  className?: string;
  children: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

export interface TabButtonProps {
  routeName: string;
  label: string;
  selected: boolean;
  hasTVPreferredFocus: boolean;
  onSelect: () => void;
  /** The bar's own size of the button (padding, corners); the face is the area's. */
  className: string;
  children: (state: FocusState) => ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

export interface TabBackRule {
  /** The page's own back steps: true when the page has handled the key itself. */
  callback?: () => boolean;
  /** The page's tab route: the back key hands the focus to this tab's button. */
  routeName?: string;
  /** While set the key is swallowed (the update prompt is up). */
  blockAction?: boolean;
}

const BAR_BLOCKED: Direction[] = ['up', 'down', 'left'];

/**
 * A tab area: a bar of tab buttons beside the page of the selected tab, handing the focus to
 * each other through one record (`to`: the pages' root areas, `from`: the bar's buttons). The
 * main tabs and the profile are two of these, told apart only by their options.
 */
export function createTabArea(options: TabAreaOptions) {
  const ReactContext = createContext<TabFocusContext | null>(null);
  // Outside an area (a bar drawn on its own in a test), writes go to a record nobody reads.
  const detached = createTabFocusContext();

  /** Encloses the area; the record lives exactly as long as the area does. */
  function Provider({ children }: { children: ReactNode }) {
    const [record] = useState(createTabFocusContext);
    return <ReactContext.Provider value={record}>{children}</ReactContext.Provider>;
  }

  /** The area's record, or null outside the area. */
  function useTabContext(): TabFocusContext | null {
    return useContext(ReactContext);
  }

  /**
   * An empty slot for the caller's focusable element, stored in the record under the route name
   * once the caller is shown. The slot stays registered after the caller is gone: it simply
   * holds nothing then, so a late hand-off does nothing.
   */
  function useSetTabPageRef(routeName: string, mapName: TabMapName): HandleSlot {
    const context = useTabContext();
    const [slot] = useState<HandleSlot>(() => ({ current: null }));
    useEffect(() => {
      if (context) context[mapName][routeName] = slot;
    }, [context, mapName, routeName, slot]);
    return slot;
  }

  /**
   * The root focus area of a tab page: registered in `to`, handing entering focus to the element
   * that last held it, and, where the area's pages do, asking for the focus when first shown.
   */
  function PageArea({ routeName, focusKey, onFocusEnter, ...areaProps }: TabPageAreaProps) {
    const key = focusKey ?? options.pageFocusKey(routeName);
    const context = useTabContext();
    const slot = useSetTabPageRef(routeName, 'to');
    const attach = useFocusHandleRef(slot, key);

    useEffect(() => {
      if (options.pagesAskForFocus) requestFocus(key);
    }, [key]);

    const handleFocusEnter = () => {
      // The first focus can reach a page without ever passing through the bar (the last focus
      // request at start wins), so the bar's own leave event may never have cleared the flag.
      if (context) context.tabBarIsFocused = false;
      onFocusEnter?.();
    };

    return <FocusArea ref={attach} focusKey={key} onFocusEnter={handleFocusEnter} {...areaProps} />;
  }

  /**
   * The bar's focus area: the focus leaves it only to the right, into the page, and focus that
   * enters it lands on the selected tab's button, not on the one that held it last.
   */
  function TabBar({
    selected,
    onFocusEnter,
    onFocusLeave,
    className,
    children,
    ...areaProps
  }: TabBarAreaProps) {
    const context = useTabContext() ?? detached;
    return (
      <FocusArea
        focusKey={options.barFocusKey}
        blockedDirections={BAR_BLOCKED}
        preferredChildFocusKey={options.buttonFocusKey(selected)}
        rememberLastFocused={false}
        onFocusEnter={() => {
          context.tabBarIsFocused = true;
          onFocusEnter?.();
        }}
        onFocusLeave={() => {
          context.tabBarIsFocused = false;
          onFocusLeave?.();
        }}
        className={className ? `${face.column} ${className}` : face.column}
        {...areaProps}
      >
        {children}
      </FocusArea>
    );
  }

  /**
   * Selecting a tab button: the navigator's cancellable tab press, the switch unless the tab is
   * already shown, and in any case the hand-off to the page 100 ms later. A page with nothing
   * focusable cannot take it: the focus then stays on the button.
   */
  function useSelectTab<Route extends { key: string; name: string }>({
    routes,
    index,
    jumpTo,
    emitTabPress,
  }: TabBarState<Route>): (route: Route) => void {
    const context = useTabContext() ?? detached;
    const selectedKey = routes[index]?.key;
    return (route: Route) => {
      const allowed = emitTabPress(route.key);
      if (allowed && route.key !== selectedKey) jumpTo(route.name);
      handOffToPage(context, route.name);
    };
  }

  /**
   * One tab's button: faint while its tab is selected, white while focused, grey while OK is
   * held; registered in `from` under its route name while it is drawn.
   */
  function TabButton({
    routeName,
    label,
    selected,
    hasTVPreferredFocus,
    onSelect,
    className,
    children,
    ...dataAttributes
  }: TabButtonProps) {
    const focusKey = options.buttonFocusKey(routeName);
    useFocusSlot(useSetTabPageRef(routeName, 'from'), focusKey);
    return (
      <Focusable
        label={label}
        aria-current={selected ? 'page' : undefined}
        focusKey={focusKey}
        hasTVPreferredFocus={hasTVPreferredFocus}
        pressedLook="fill"
        onPress={onSelect}
        className={`${className} ${face.button}${selected ? ` ${face.selected}` : ''}`}
        {...dataAttributes}
      >
        {children}
      </Focusable>
    );
  }

  /**
   * The back-key rule of the area's pages, active while the calling screen is the shown one; it
   * always consumes the key. From the bar (or with no tab route) it does what the area does from
   * its bar; inside a page it runs the page's own steps first, then hands the focus to the page's
   * tab button 150 ms later, unless the user has pressed on meanwhile.
   */
  function useTabBack(rule: TabBackRule = {}): void {
    const context = useTabContext();
    const latest = useRef(rule);
    useLayoutEffect(() => {
      latest.current = rule;
    });

    const handleBack = useCallback((): boolean => {
      const { blockAction, routeName, callback } = latest.current;
      if (blockAction) return true;
      // Checked before the page's own steps: a user who moved left into the bar from deep in a
      // page expects Back to leave, not to be pulled back into the page.
      if (!routeName || !context || context.tabBarIsFocused) {
        options.backFromBar();
        return true;
      }
      if (callback?.()) return true;
      runUnlessKeyPressed(BACK_TO_TAB_MS, () => context.from[routeName]?.current?.focus());
      return true;
    }, [context]);

    useBackHandler(handleBack);
  }

  return {
    Provider,
    useTabContext,
    useSetTabPageRef,
    PageArea,
    TabBar,
    TabButton,
    useSelectTab,
    useTabBack,
  };
}
