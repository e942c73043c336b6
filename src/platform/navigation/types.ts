import type {
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
  TabActionHelpers,
  TabNavigationState,
} from '@react-navigation/core';

export type { ParamListBase, RouteProp };

export type StackAnimation = 'none' | 'fade';

export interface StackScreenOptions {
  animation?: StackAnimation;
}

/** Events a tab navigator emits to its pages; `tabPress` may be cancelled with preventDefault. */
export type TabEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
};

/** The navigation object a stack screen receives, typed by the stack's param list. */
export type StackNavigation<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  StackNavigationState<ParamList>,
  StackScreenOptions
> &
  StackActionHelpers<ParamList>;

/** The navigation object a tab page receives, typed by the tab navigator's param list. */
export type TabNavigation<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  TabNavigationState<ParamList>,
  object,
  TabEventMap
> &
  TabActionHelpers<ParamList>;

export interface StackScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> {
  navigation: StackNavigation<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
}

export interface TabScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> {
  navigation: TabNavigation<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
}

/** What the caller's tab bar gets: the tabs in the navigator's order and the means to switch. */
export interface TabBarProps<ParamList extends ParamListBase = ParamListBase> {
  routes: { key: string; name: Extract<keyof ParamList, string> }[];
  index: number;
  /** Selects the tab by route name; unknown names are dropped into the debug log. */
  jumpTo(name: Extract<keyof ParamList, string>): void;
  /** Emits the cancellable `tabPress` to the tab's page; false when a listener cancelled it. */
  emitTabPress(routeKey: string): boolean;
  navigation: TabNavigation<ParamList>;
}
