import { TabPageArea, useExitApp } from '../../components/tabs';
import type { SubscriptionStackParamList } from '../../config/routes';
import { createStackNavigator } from '../../platform/navigation';
import { SubscriptionDetailScreen } from './SubscriptionDetailScreen';
import { SubscriptionScreen } from './SubscriptionScreen';

const ROUTE_NAME = 'Subscriptions';
const Stack = createStackNavigator<SubscriptionStackParamList>();
const pageStyle = { width: '100%', height: '100%' };

/**
 * The page of the tab "Subscriptions": its root focus area, the tab pages' back rule (in force
 * on both routes of the small stack inside) and the stack itself.
 */
export function SubscriptionStackNavigator() {
  useExitApp({ routeName: ROUTE_NAME });
  return (
    <TabPageArea routeName={ROUTE_NAME} style={pageStyle}>
      <Stack.Navigator initialRouteName="SubscriptionsMain" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="SubscriptionsMain" component={SubscriptionScreen} />
        <Stack.Screen name="SubscriptionDetail" component={SubscriptionDetailScreen} />
      </Stack.Navigator>
    </TabPageArea>
  );
}
