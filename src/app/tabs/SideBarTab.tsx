import { useState } from 'react';
import { COLLAPSED_TAB_BAR_WIDTH, homeTabArea } from '../../components/tabs';
import type { HomeTabParamList } from '../../config/routes';
import { LogoIcon, LogoTitleIcon } from '../../icons';
import { designRect } from '../../platform/focus';
import { useRemoteEvents, type RemoteEvent } from '../../platform/keys';
import type { TabBarProps } from '../../platform/navigation';
import { SHEIGTH } from '../../theme';
import { ProfileEntry } from './ProfileEntry';
import { SideBarButton } from './SideBarButton';
import styles from './SideBarTab.module.css';
import { displayOrder } from './sideBarTabs';

/**
 * Where the bar stands for moves between it and the page: its slot at the left edge, whatever
 * its look. Measured, the expanded column (which floats over the page) reaches past the page's
 * first cards, and a left press that comes while it is collapsing would find nothing to its left.
 */
const slotRect = () => designRect(0, 0, COLLAPSED_TAB_BAR_WIDTH, SHEIGTH);

/**
 * The column of tabs at the left edge: narrow while the focus is in a page, expanded over the
 * page with labels, logo and name while the focus is in it.
 */
export function SideBarTab(props: TabBarProps<HomeTabParamList>) {
  const { routes, index } = props;
  const [collapsed, setCollapsed] = useState(true);
  const selected = routes[index];
  const selectTab = homeTabArea.useSelectTab(props);

  useRemoteEvents((event: RemoteEvent) => {
    // The engine moves the focus into the page on the same key; the look follows at once.
    if (event.eventType === 'right') setCollapsed(true);
  });

  const expanded = !collapsed;
  return (
    <div className={styles.slot}>
      {expanded ? <div className={styles.shade} /> : null}
      <homeTabArea.TabBar
        selected={selected.name}
        computeLayout={slotRect}
        onFocusEnter={() => setCollapsed(false)}
        onFocusLeave={() => setCollapsed(true)}
        className={`${styles.column} ${expanded ? styles.expanded : styles.collapsed}`}
        data-expanded={expanded}
      >
        <div className={styles.logo}>{expanded ? <LogoTitleIcon /> : <LogoIcon />}</div>
        <div className={styles.buttons}>
          {displayOrder(routes).map((route) => (
            <SideBarButton
              key={route.key}
              routeName={route.name}
              selected={route.key === selected.key}
              expanded={expanded}
              onSelect={() => selectTab(route)}
            />
          ))}
        </div>
        <ProfileEntry expanded={expanded} />
      </homeTabArea.TabBar>
    </div>
  );
}
