export { NavigationContainer } from './NavigationContainer';
export { createStackNavigator } from './createStackNavigator';
export type { StackScreenConfig, TypedStackNavigator } from './createStackNavigator';
export { createTabNavigator } from './createTabNavigator';
export type { TabScreenConfig, TypedTabNavigator } from './createTabNavigator';
export {
  useCurrentRouteName,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from './hooks';
export {
  currentRoute,
  currentRouteName,
  goBack,
  navigate,
  navigationRef,
  onceNavigationReady,
  pushRoute,
  replaceRoute,
  subscribeRouteChanges,
} from './navigationRef';
export type { NavigateOptions } from './navigationRef';
export type {
  ParamListBase,
  RouteProp,
  StackAnimation,
  StackNavigation,
  StackScreenOptions,
  StackScreenProps,
  TabBarProps,
  TabEventMap,
  TabNavigation,
  TabScreenProps,
} from './types';
