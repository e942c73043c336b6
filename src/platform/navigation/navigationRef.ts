import {
  type NavigationAction,
  type ParamListBase,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/core';
import { debugLog } from '../log';

export interface NavigateOptions {
  /** Go back to an existing route of that name instead of pushing another (a second "HomeMain"). */
  pop?: boolean;
  merge?: boolean;
}

const containerRef = createNavigationContainerRef<ParamListBase>();
// Kept before they are replaced below; they forward to the mounted container and need no `this`.
const libraryNavigate = containerRef.navigate;
const libraryGoBack = containerRef.goBack;

/**
 * Navigation from outside screens (the HTTP client's 401 rule, back-key rules). Requests made
 * while no navigator is mounted (the splash is up) are dropped into the debug log; the library
 * itself would print an error. Unknown route names reach `logUnhandledAction` instead.
 */
export function navigate(name: string, params?: object, options?: NavigateOptions): void {
  if (!containerRef.isReady()) {
    debugLog('navigation not ready, dropped: ', name);
    return;
  }
  libraryNavigate(name, params, options);
}

export function goBack(): void {
  if (!containerRef.isReady()) {
    debugLog('navigation not ready, dropped: ', 'goBack');
    return;
  }
  if (!containerRef.canGoBack()) {
    debugLog('navigation has nothing to go back to, dropped: ', 'goBack');
    return;
  }
  libraryGoBack();
}

/** Opens another screen of that name on top, even when one of that name is shown. */
export function pushRoute(name: string, params?: object): void {
  if (!containerRef.isReady()) {
    debugLog('navigation not ready, dropped: ', name);
    return;
  }
  containerRef.dispatch(StackActions.push(name, params));
}

/** Puts another screen in place of the shown one, which closes. */
export function replaceRoute(name: string, params?: object): void {
  if (!containerRef.isReady()) {
    debugLog('navigation not ready, dropped: ', name);
    return;
  }
  containerRef.dispatch(StackActions.replace(name, params));
}

/** The innermost route shown now with its parameters, or undefined while none is mounted. */
export function currentRoute(): { name: string; params?: object } | undefined {
  const route = containerRef.isReady() ? containerRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The innermost route shown now ("Home", "PlayVideo"), or undefined while no navigator is mounted. */
export function currentRouteName(): string | undefined {
  return containerRef.isReady() ? containerRef.getCurrentRoute()?.name : undefined;
}

/** Calls back once a navigator is mounted: at once when one is; the result cancels the wait. */
export function onceNavigationReady(callback: () => void): () => void {
  if (containerRef.isReady()) {
    callback();
    return () => undefined;
  }
  const unsubscribe = containerRef.addListener('ready', () => {
    unsubscribe();
    callback();
  });
  return unsubscribe;
}

/** Calls back whenever the shown routes change, the first navigator's mounting included. */
export function subscribeRouteChanges(onChange: () => void): () => void {
  const unsubscribeReady = containerRef.addListener('ready', onChange);
  const unsubscribeState = containerRef.addListener('state', onChange);
  return () => {
    unsubscribeReady();
    unsubscribeState();
  };
}

/** The container's handle, with navigate and goBack replaced by the quiet versions above. */
export const navigationRef = Object.assign(containerRef, { navigate, goBack });

export function logUnhandledAction(action: NavigationAction): void {
  debugLog('navigation action not handled, dropped: ', action);
}
