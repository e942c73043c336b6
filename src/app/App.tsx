/*
 * Builds the view tree: the error boundary around the store, the query cache and the navigation,
 * with the navigator innermost. The link notice and the network overlay stand beside the boundary,
 * so they stay up when a fault below it replaces the screens.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { NavigationContainer } from '../platform/navigation';
import { ScaledRoot } from '../platform/screen';
import { AppErrorBoundary } from './AppErrorBoundary';
import { queryClient, store } from './appServices';
import { LinkNotice } from './deepLinks/LinkNotice';
import { DevFaultSwitch } from './DevFaultSwitch';
import { MainStackNavigator } from './MainStackNavigator';
import { NetworkLossOverlay } from './network/NetworkLossOverlay';
import { useFontsLoaded } from './useFontsLoaded';

/** The root view: nothing until the faces are in (the launch splash covers that), then the gate. */
export function App() {
  const fontsLoaded = useFontsLoaded();
  // Nothing below is mounted before this passes, so the session and version checks in
  // `MainStackNavigator` start only then.
  if (!fontsLoaded) return null;
  return (
    <ScaledRoot>
      <AppErrorBoundary>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>
              <MainStackNavigator />
              <DevFaultSwitch />
            </NavigationContainer>
          </QueryClientProvider>
        </Provider>
      </AppErrorBoundary>
      <LinkNotice />
      <NetworkLossOverlay />
    </ScaledRoot>
  );
}
