import { useState } from 'react';
import {
  COLLAPSED_TAB_BAR_WIDTH,
  handOffToPage,
  useTabContext,
  type TabFocusContext,
} from '../../components/tabs';
import type { HomeTabParamList } from '../../config/routes';
import { LogoIcon, LogoTitleIcon } from '../../icons';
import { designRect, FocusArea } from '../../platform/focus';
import { useRemoteEvents, type RemoteEvent } from '../../platform/keys';
import type { TabBarProps } from '../../platform/navigation';
import { SHEIGTH } from '../../theme';
import { ProfileEntry } from './ProfileEntry';
import { SideBarTabButton } from './SideBarTabButton';
import styles from './SideBarTab.module.css';
import { displayOrder, tabButtonFocusKey } from './sideBarTabs';

const SIDE_BAR_FOCUS_KEY = 'side-bar';
const BLOCKED: ('up' | 'down' | 'left')[] = ['up', 'down', 'left'];
const EMPTY_CONTEXT: TabFocusContext = { to: {}, from: {}, tabBarIsFocused: true };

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
export function SideBarTab({ routes, index, jumpTo, emitTabPress }: TabBarProps<HomeTabParamList>) {
  const context = useTabContext() ?? EMPTY_CONTEXT;
  const [collapsed, setCollapsed] = useState(true);
  const selected = routes[index];

  useRemoteEvents((event: RemoteEvent) => {
    // The engine moves the focus into the page on the same key; the look follows at once.
    if (event.eventType === 'right') setCollapsed(true);
  });

  const selectTab = (route: (typeof routes)[number]) => {
    const allowed = emitTabPress(route.key);
    if (allowed && route.key !== selected.key) jumpTo(route.name);
    handOffToPage(context, route.name);
  };

  const expanded = !collapsed;
  return (
    <div className={styles.slot}>
      {expanded ? <div className={styles.shade} /> : null}
      <FocusArea
        focusKey={SIDE_BAR_FOCUS_KEY}
        blockedDirections={BLOCKED}
        preferredChildFocusKey={tabButtonFocusKey(selected.name)}
        rememberLastFocused={false}
        computeLayout={slotRect}
        onFocusEnter={() => {
          context.tabBarIsFocused = true;
          setCollapsed(false);
        }}
        onFocusLeave={() => {
          context.tabBarIsFocused = false;
          setCollapsed(true);
        }}
        className={`${styles.column} ${expanded ? styles.expanded : styles.collapsed}`}
        data-expanded={expanded}
      >
        <div className={styles.logo}>{expanded ? <LogoTitleIcon /> : <LogoIcon />}</div>
        <div className={styles.buttons}>
          {displayOrder(routes).map((route) => (
            <SideBarTabButton
              key={route.key}
              routeName={route.name}
              selected={route.key === selected.key}
              expanded={expanded}
              onSelect={() => selectTab(route)}
            />
          ))}
        </div>
        <ProfileEntry expanded={expanded} />
      </FocusArea>
    </div>
  );
}
