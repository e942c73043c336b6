import { TabPageArea, useExitApp } from '../../components/tabs';
import { useFocusable } from '../../platform/focus';
import { colorsT, ThemedText, ThemedView } from '../../theme';

const ROUTE_NAME = 'Subscriptions';

/** Stands in for the subscriptions tab until it is built; it keeps the tab page focus contract. */
export function SubscriptionStackNavigator() {
  useExitApp({ routeName: ROUTE_NAME });
  return (
    <TabPageArea routeName={ROUTE_NAME} style={{ width: '100%', height: '100%' }}>
      <ThemedView background="black" style={{ width: '100%', height: '100%', padding: 40 }}>
        <Notice />
      </ThemedView>
    </TabPageArea>
  );
}

function Notice() {
  const { ref, focused } = useFocusable<HTMLDivElement>();
  return (
    <div
      ref={ref}
      tabIndex={-1}
      style={{
        display: 'inline-block',
        padding: '10px 16px',
        borderRadius: 100,
        background: focused ? colorsT.white : colorsT.white10,
      }}
    >
      <ThemedText colorT={focused ? 'black' : 'white'}>Подписки скоро появятся</ThemedText>
    </div>
  );
}
