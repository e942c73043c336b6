import { handOffToPage, type TabFocusContext } from '../../components/tabs';
import type { ProfileTabParamList } from '../../config/routes';
import { FocusArea } from '../../platform/focus';
import type { TabBarProps } from '../../platform/navigation';
import { ProfileTabButton } from './ProfileTabButton';
import { profileTabButtonFocusKey } from './profileTabs';
import styles from './Profile.module.css';
import { useProfileTabContext } from './useProfileTabContext';

const SIDE_BAR_FOCUS_KEY = 'profile-side-bar';
const BLOCKED: ('up' | 'down' | 'left')[] = ['up', 'down', 'left'];
const EMPTY_CONTEXT: TabFocusContext = { to: {}, from: {}, tabBarIsFocused: true };

/** The profile's fixed column of text tabs; it never expands and has no icons. */
export function SideBarTabProfile({
  routes,
  index,
  jumpTo,
  emitTabPress,
}: TabBarProps<ProfileTabParamList>) {
  const context = useProfileTabContext() ?? EMPTY_CONTEXT;
  const selected = routes[index];

  const selectTab = (route: (typeof routes)[number]) => {
    const allowed = emitTabPress(route.key);
    if (allowed && route.key !== selected.key) jumpTo(route.name);
    // A page with nothing focusable (the account) cannot take it: the focus stays on the button.
    handOffToPage(context, route.name);
  };

  return (
    <div className={styles.sideBar}>
      <FocusArea
        focusKey={SIDE_BAR_FOCUS_KEY}
        blockedDirections={BLOCKED}
        preferredChildFocusKey={profileTabButtonFocusKey(selected.name)}
        rememberLastFocused={false}
        onFocusEnter={() => {
          context.tabBarIsFocused = true;
        }}
        onFocusLeave={() => {
          context.tabBarIsFocused = false;
        }}
        className={styles.tabColumn}
        data-testid="profile-side-bar"
      >
        {routes.map((route) => (
          <ProfileTabButton
            key={route.key}
            routeName={route.name}
            selected={route.key === selected.key}
            onSelect={() => selectTab(route)}
          />
        ))}
      </FocusArea>
      <div className={styles.separator} />
    </div>
  );
}
