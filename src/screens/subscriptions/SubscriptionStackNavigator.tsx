import { useEffect } from 'react';
import { handOffToPage, TabPageArea, useExitApp, useTabContext } from '../../components/tabs';
import type { HomeTabParamList, SubscriptionStackParamList } from '../../config/routes';
import { createStackNavigator, type TabScreenProps } from '../../platform/navigation';
import { SubscriptionDetailScreen } from './SubscriptionDetailScreen';
import { SubscriptionScreen } from './SubscriptionScreen';

const ROUTE_NAME = 'Subscriptions';
const Stack = createStackNavigator<SubscriptionStackParamList>();
const pageStyle = { width: '100%', height: '100%' };

type SubscriptionStackProps = TabScreenProps<HomeTabParamList, 'Subscriptions'>;

/**
 * The page of the tab "Subscriptions": its root focus area, the tab pages' back rule (in force
 * on both routes of the small stack inside) and the stack itself.
 */
export function SubscriptionStackNavigator({ route }: SubscriptionStackProps) {
  const context = useTabContext();
  useExitApp({ routeName: ROUTE_NAME });

  // Opened by name from the profile, the tab area gets back the focus it had (the profile entry
  // of the side bar); the user came for this page, so it takes the focus as a tab press would.
  const opening = route.params;
  useEffect(() => {
    if (!opening || !context) return undefined;
    return handOffToPage(context, ROUTE_NAME);
  }, [opening, context]);

  return (
    <TabPageArea routeName={ROUTE_NAME} style={pageStyle}>
      <Stack.Navigator initialRouteName="SubscriptionsMain" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="SubscriptionsMain" component={SubscriptionScreen} />
        <Stack.Screen name="SubscriptionDetail" component={SubscriptionDetailScreen} />
      </Stack.Navigator>
    </TabPageArea>
  );
}
