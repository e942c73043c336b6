import { useEffect } from 'react';
import { BottomTabCtx } from '../../components/tabs';
import type { HomeTabParamList } from '../../config/routes';
import { createTabNavigator, type TabBarProps } from '../../platform/navigation';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { lazyScreen } from '../lazyScreen';
import { SideBarTab } from './SideBarTab';

const Tab = createTabNavigator<HomeTabParamList>();

// The start carries the home page only; the other tabs' code is fetched once the home is up.
const SearchScreen = lazyScreen(() =>
  import('../../screens/search/SearchScreen').then((module) => module.SearchScreen),
);
const MyVideosScreen = lazyScreen(() =>
  import('../../screens/myvideos/MyVideosScreen').then((module) => module.MyVideosScreen),
);
const SubscriptionStackNavigator = lazyScreen(() =>
  import('../../screens/subscriptions/SubscriptionStackNavigator').then(
    (module) => module.SubscriptionStackNavigator,
  ),
);
const OTHER_TABS = [SearchScreen, MyVideosScreen, SubscriptionStackNavigator];
/** Past the home's first rows and posters. */
const OTHER_TABS_AFTER_MS = 1500;

const renderSideBar = (props: TabBarProps<HomeTabParamList>) => <SideBarTab {...props} />;

/**
 * The view of "HomeMain": the side tab bar and the page of the selected tab. Opening "HomeMain"
 * with `screen` selects that tab (the navigation library routes the nested screen itself).
 */
export function BottomTabNavigator() {
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const tab of OTHER_TABS) tab.preload();
    }, OTHER_TABS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <BottomTabCtx>
      <Tab.Navigator initialRouteName="Home" tabBar={renderSideBar}>
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Search" component={SearchScreen} />
        <Tab.Screen name="MyVideos" component={MyVideosScreen} />
        <Tab.Screen name="Subscriptions" component={SubscriptionStackNavigator} />
      </Tab.Navigator>
    </BottomTabCtx>
  );
}
