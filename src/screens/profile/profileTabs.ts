import type { ProfileTabParamList } from '../../config/routes';

export type ProfileTabName = Extract<keyof ProfileTabParamList, string>;

/** The side bar's labels, by tab route, in the tab area's order. */
export const PROFILE_TAB_LABELS: Record<ProfileTabName, string> = {
  Account: 'Аккаунт',
  Subscriptions: 'Мои подписки',
  FAQ: 'FAQ',
  Terms: 'Пользов. соглашение',
  Logout: 'Выйти',
};

/** The profile exists once at a time, so its focus keys need no route-key prefix. */
export function profileTabButtonFocusKey(routeName: ProfileTabName): string {
  return `profile-tab-${routeName}`;
}

export function profilePageFocusKey(routeName: ProfileTabName): string {
  return `profile-page-${routeName}`;
}
