/*
 * Builds a typed stack navigator from React Navigation's stack router and `ScreenHost`. The
 * router's state lists the routes, each is rendered through its descriptor inside a host of its
 * own, and only the route at `state.index` is active. The hosts then handle visibility, focus and
 * fading from the props computed here.
 */
import {
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/core';
import type { ComponentType, ReactNode } from 'react';
import { FADE_MS, ScreenHost } from './ScreenHost';
import type { StackScreenOptions, StackScreenProps } from './types';

interface StackNavigatorProps {
  id?: string;
  initialRouteName?: string;
  screenOptions?: StackScreenOptions;
  children: ReactNode;
}

/**
 * The hosts are positioned absolutely with all edges at 0, so this box has to be their positioned
 * parent and have a size of its own.
 */
const stackStyle = { position: 'relative', width: '100%', height: '100%' } as const;

/** A screen stack on the DOM: no header; every route stays built until it is popped. */
function StackNavigator({ id, initialRouteName, screenOptions, children }: StackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackScreenOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, screenOptions, children });
  const topRoute = state.routes[state.index];
  // The top screen's animation decides how long the others stay visible. With routes A and B, B on
  // top and fading, A gets a delay of 250 ms and shows beneath B until the fade ends; without a
  // fade it gets 0 and hides at once.
  const topFades = descriptors[topRoute.key].options.animation === 'fade';

  return (
    <NavigationContent>
      <div style={stackStyle}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          // Keyed by route, not by index or name, so a host keeps its mounted screen and
          // remembered focus while the stack changes around it.
          return (
            <ScreenHost
              key={route.key}
              focusKey={`screen-${route.key}`}
              active={index === state.index}
              managesFocus
              fadeIn={descriptor.options.animation === 'fade'}
              hideDelayMs={topFades ? FADE_MS : 0}
            >
              {descriptor.render()}
            </ScreenHost>
          );
        })}
      </div>
    </NavigationContent>
  );
}

export interface StackScreenConfig<
  ParamList extends ParamListBase,
  RouteName extends Extract<keyof ParamList, string>,
> {
  name: RouteName;
  component: ComponentType<StackScreenProps<ParamList, RouteName>>;
  initialParams?: Partial<ParamList[RouteName]>;
  options?: StackScreenOptions;
}

export interface TypedStackNavigator<ParamList extends ParamListBase> {
  Navigator: (props: {
    id?: string;
    initialRouteName?: Extract<keyof ParamList, string>;
    screenOptions?: StackScreenOptions;
    children: ReactNode;
  }) => ReactNode;
  Screen: <RouteName extends Extract<keyof ParamList, string>>(
    props: StackScreenConfig<ParamList, RouteName>,
  ) => ReactNode;
}

/** `createNavigatorFactory` is typed loosely; this gives every navigator its own param list. */
export function createStackNavigator<
  ParamList extends ParamListBase,
>(): TypedStackNavigator<ParamList> {
  // The cast only narrows the types; nothing checks route names or params at run time.
  return createNavigatorFactory(StackNavigator)() as TypedStackNavigator<ParamList>;
}
