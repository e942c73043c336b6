/*
 * Holds the fixed look of each home tab and the rule that turns navigator order into bar order.
 */
import type { ComponentType } from 'react';
import type { HomeTabParamList } from '../../config/routes';
import { HomeIcon, MyVideosIcon, SearchIcon, SubsIcon, type IconProps } from '../../icons';

export type HomeTabName = keyof HomeTabParamList;

export interface TabLook {
  label: string;
  Icon: ComponentType<IconProps>;
}

/**
 * Typed as a full record, so a tab added to the route list does not compile until it has a look.
 */
export const TAB_LOOKS: Record<HomeTabName, TabLook> = {
  Home: { label: 'Главная', Icon: HomeIcon },
  Search: { label: 'Поиск', Icon: SearchIcon },
  MyVideos: { label: 'Моя видеотека', Icon: MyVideosIcon },
  Subscriptions: { label: 'Подписки', Icon: SubsIcon },
};

/** The bar shows the navigator's first two tabs swapped: Search on top although Home comes first. */
export function displayOrder<Route>(routes: readonly Route[]): Route[] {
  // Without this, a single route would come out as undefined followed by that route.
  if (routes.length < 2) return [...routes];
  const [first, second, ...rest] = routes;
  return [second, first, ...rest];
}
