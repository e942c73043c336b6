import { BottomTabCtx } from '../../components/tabs';
import type { HomeTabParamList } from '../../config/routes';
import { createTabNavigator, type TabBarProps } from '../../platform/navigation';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { MyVideosScreen } from '../../screens/myvideos/MyVideosScreen';
import { SearchScreen } from '../../screens/search/SearchScreen';
import { SubscriptionStackNavigator } from '../../screens/subscriptions/SubscriptionStackNavigator';
import { SideBarTab } from './SideBarTab';

const Tab = createTabNavigator<HomeTabParamList>();

const renderSideBar = (props: TabBarProps<HomeTabParamList>) => <SideBarTab {...props} />;

/**
 * The view of "HomeMain": the side tab bar and the page of the selected tab. Opening "HomeMain"
 * with `screen` selects that tab (the navigation library routes the nested screen itself).
 */
export function BottomTabNavigator() {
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
