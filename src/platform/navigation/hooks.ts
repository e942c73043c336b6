import {
  type ParamListBase,
  type RouteProp,
  useNavigation as useLibraryNavigation,
  useRoute as useLibraryRoute,
} from '@react-navigation/core';
import { useSyncExternalStore } from 'react';
import { currentRouteName, subscribeRouteChanges } from './navigationRef';
import type { StackNavigation } from './types';

export { useFocusEffect, useIsFocused } from '@react-navigation/core';

/** The navigation object of the enclosing screen: `useNavigation<StackNavigation<MyParamList>>()`. */
export function useNavigation<Navigation = StackNavigation<ParamListBase>>(): Navigation {
  return useLibraryNavigation<Navigation>();
}

/** The enclosing screen's route: `useRoute<RouteProp<MyParamList, 'Detail'>>()`. */
export function useRoute<
  Route extends RouteProp<ParamListBase> = RouteProp<ParamListBase>,
>(): Route {
  return useLibraryRoute<Route>();
}

/** The innermost route shown now, for views outside the navigators (the network-loss message). */
export function useCurrentRouteName(): string | undefined {
  return useSyncExternalStore(subscribeRouteChanges, currentRouteName);
}
