/*
 * Draws the profile's tab column from the navigator's state: the route at the current index is the
 * selected one, and one button is built per route. A button's selection goes back to the navigator
 * through the handler that the tab area makes from the same props.
 */
import type { ProfileTabParamList } from '../../config/routes';
import type { TabBarProps } from '../../platform/navigation';
import { ProfileTabButton } from './ProfileTabButton';
import styles from './Profile.module.css';
import { profileTabArea } from './profileTabArea';

/** The profile's fixed column of text tabs; it never expands and has no icons. */
export function SideBarTabProfile(props: TabBarProps<ProfileTabParamList>) {
  const { routes, index } = props;
  // The index must point into routes, since the name and key are read from the result without a
  // check.
  const selected = routes[index];
  const selectTab = profileTabArea.useSelectTab(props);
  return (
    <div className={styles.sideBar}>
      <profileTabArea.TabBar
        selected={selected.name}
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
      </profileTabArea.TabBar>
      <div className={styles.separator} />
    </div>
  );
}
