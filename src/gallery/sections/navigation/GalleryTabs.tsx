/*
 * Builds the tab area of the navigation demo: a vertical bar of buttons and two simple pages. The
 * navigator hands its routes, current index and switching functions to GalleryTabBar, which
 * decides when a press changes the tab.
 */
import { FocusArea } from '../../../platform/focus';
import { type TabBarProps, createTabNavigator } from '../../../platform/navigation';
import { DemoButton } from '../../parts/DemoButton';
import { type GalleryTabParamList, TAB_LABELS } from './galleryRoutes';

const Tabs = createTabNavigator<GalleryTabParamList>();

const barStyle = { display: 'flex', flexDirection: 'column', gap: 8, paddingRight: 12 } as const;
const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  padding: '0 12px',
} as const;

/** The caller's tab bar, drawn on the left: OK emits the cancellable tab press, then switches. */
function GalleryTabBar({ routes, index, jumpTo, emitTabPress }: TabBarProps<GalleryTabParamList>) {
  // With up, down and left blocked at the edges of the bar, right is the one direction left for
  // moving out towards the page.
  return (
    <FocusArea style={barStyle} blockedDirections={['up', 'down', 'left']}>
      {routes.map((route, routeIndex) => (
        <DemoButton
          key={route.key}
          focusKey={`gallery-nav-tab-${route.name}`}
          label={TAB_LABELS[route.name]}
          selected={routeIndex === index}
          onSelect={() => {
            // A press on the current tab stops at the index check and emits nothing. For another
            // tab the event goes out first, and a falsy result cancels the switch. The event takes
            // the route's key, the jump its name.
            if (routeIndex !== index && emitTabPress(route.key)) {
              jumpTo(route.name);
            }
          }}
        />
      ))}
    </FocusArea>
  );
}

/**
 * Returns a new component type on every call, so call it at module level, as below. Called during
 * render, it would make React remount the page each time.
 */
function pageOf(number: number) {
  return function GalleryTabPage() {
    return (
      <FocusArea style={pageStyle}>
        <div style={{ color: '#fff', fontSize: 14 }}>{`Страница ${number}`}</div>
        <DemoButton focusKey={`gallery-nav-page-${number}-a`} label={`Страница ${number}: А`} />
        <DemoButton focusKey={`gallery-nav-page-${number}-b`} label={`Страница ${number}: Б`} />
      </FocusArea>
    );
  };
}

const GalleryTabOnePage = pageOf(1);
const GalleryTabTwoPage = pageOf(2);

/** Two tab pages beside a tab bar; a page is built on its first selection and kept. */
export function GalleryTabs() {
  return (
    <Tabs.Navigator tabBar={(props) => <GalleryTabBar {...props} />}>
      <Tabs.Screen name="GalleryTabOne" component={GalleryTabOnePage} />
      <Tabs.Screen name="GalleryTabTwo" component={GalleryTabTwoPage} />
    </Tabs.Navigator>
  );
}
