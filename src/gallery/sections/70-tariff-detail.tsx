import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import type { SubscriptionStackParamList } from '../../config/routes';
import { NavigationContainer, createStackNavigator } from '../../platform/navigation';
import { SubscriptionDetailScreen } from '../../screens/subscriptions/SubscriptionDetailScreen';
import { TAB_PAGE_WIDTH } from '../../components/tabs';
import { SHEIGTH } from '../../theme';

export const title = 'Подписки: экран тарифа SubscriptionDetail (тариф 1, с сервиса)';

/** The tariff with three variants in the reference service's seed. */
const TARIFF_ID = 1;
const Stack = createStackNavigator<SubscriptionStackParamList>();
const frameStyle = { position: 'relative', width: TAB_PAGE_WIDTH, height: SHEIGTH } as const;

/**
 * No control of the client opens "SubscriptionDetail"; here it stands as it would inside the
 * subscriptions tab, at a tab page's size, over the service's public tariff answer.
 */
export default function TariffDetailSection() {
  const [queryClient] = useState(() => new QueryClient());
  return (
    <div style={frameStyle} data-gallery-section="tariff-detail">
      <QueryClientProvider client={queryClient}>
        <NavigationContainer detached>
          <Stack.Navigator initialRouteName="SubscriptionDetail">
            <Stack.Screen
              name="SubscriptionDetail"
              component={SubscriptionDetailScreen}
              initialParams={{ id: TARIFF_ID }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </div>
  );
}
