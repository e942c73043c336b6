/*
 * Draws a tab navigator on top of React Navigation's builder and `TabRouter`, which own the tab
 * state. Each render derives the bar's props from that state and hands them to the caller's
 * `tabBar`, whose `jumpTo` dispatches back to the router and so leads to the next render. The
 * pages come from the same state, with a `ScreenHost` for each route selected so far. The factory
 * at the end wraps the component and ties its types to one param list.
 */
import {
  type ParamListBase,
  type TabActionHelpers,
  TabActions,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/core';
import { type ComponentType, type ReactNode, useState } from 'react';
import { debugLog } from '../log';
import { ScreenHost } from './ScreenHost';
import type { TabBarProps, TabEventMap, TabNavigation, TabScreenProps } from './types';

type BackBehavior = NonNullable<TabRouterOptions['backBehavior']>;

interface TabNavigatorProps {
  id?: string;
  initialRouteName?: string;
  backBehavior?: BackBehavior;
  tabBar: (props: TabBarProps) => ReactNode;
  children: ReactNode;
}

const rowStyle = { display: 'flex', width: '100%', height: '100%' } as const;
const pagesStyle = { position: 'relative', flex: 1, minWidth: 0, height: '100%' } as const;

/**
 * Tab pages beside a tab bar that the caller draws on the left. A page is built when its tab is
 * first selected and kept afterwards; pages not selected are hidden and cannot take the focus.
 * Moving the focus between bar and page is the caller's business (the tab focus hand-off).
 */
function TabNavigator({ id, initialRouteName, backBehavior, tabBar, children }: TabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    TabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children });
  const selectedKey = state.routes[state.index].key;
  const [builtKeys, setBuiltKeys] = useState<string[]>([selectedKey]);
  // The list grows during render, which React answers by rendering again before it goes on to the
  // children; the `includes` test ends that after one extra pass. Keys are only added: starting on
  // One and jumping to Two leaves both in the list, so One stays mounted.
  if (!builtKeys.includes(selectedKey)) {
    setBuiltKeys([...builtKeys, selectedKey]);
  }

  const barProps: TabBarProps = {
    routes: state.routes.map(({ key, name }) => ({ key, name })),
    index: state.index,
    jumpTo(name) {
      if (!state.routeNames.includes(name)) {
        debugLog('tab not found, dropped: ', name);
        return;
      }
      // The target ties the action to this navigator's own state, so a parent or nested navigator
      // with a route of the same name cannot take it.
      navigation.dispatch({ ...TabActions.jumpTo(name), target: state.key });
    },
    emitTabPress(routeKey) {
      // This only asks the page's listeners and switches nothing: a caller that wants the press to
      // select the tab calls `jumpTo` itself when the result is true.
      const event = navigation.emit({
        type: 'tabPress',
        target: routeKey,
        canPreventDefault: true,
      });
      return !event.defaultPrevented;
    },
    navigation: navigation as unknown as TabNavigation<ParamListBase>,
  };

  return (
    <NavigationContent>
      <div style={rowStyle}>
        {tabBar(barProps)}
        <div style={pagesStyle}>
          {state.routes.map((route, index) =>
            builtKeys.includes(route.key) || index === state.index ? (
              <ScreenHost
                key={route.key}
                focusKey={`tab-${route.key}`}
                active={index === state.index}
                managesFocus={false}
              >
                {descriptors[route.key].render()}
              </ScreenHost>
            ) : null,
          )}
        </div>
      </div>
    </NavigationContent>
  );
}

export interface TabScreenConfig<
  ParamList extends ParamListBase,
  RouteName extends Extract<keyof ParamList, string>,
> {
  name: RouteName;
  component: ComponentType<TabScreenProps<ParamList, RouteName>>;
  initialParams?: Partial<ParamList[RouteName]>;
}

export interface TypedTabNavigator<ParamList extends ParamListBase> {
  Navigator: (props: {
    id?: string;
    initialRouteName?: Extract<keyof ParamList, string>;
    backBehavior?: BackBehavior;
    tabBar: (props: TabBarProps<ParamList>) => ReactNode;
    children: ReactNode;
  }) => ReactNode;
  Screen: <RouteName extends Extract<keyof ParamList, string>>(
    props: TabScreenConfig<ParamList, RouteName>,
  ) => ReactNode;
}

export function createTabNavigator<
  ParamList extends ParamListBase,
>(): TypedTabNavigator<ParamList> {
  // The cast narrows types only. Nothing compares names with the param list at run time, so
  // `jumpTo` still has to test them.
  return createNavigatorFactory(TabNavigator)() as TypedTabNavigator<ParamList>;
}
