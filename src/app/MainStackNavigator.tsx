import { useState } from 'react';
import { useCheckAuth } from '../api/checkAuth';
import { AuthStackNavigator } from './AuthStackNavigator';
import { AppVersionModal } from '../screens/update/AppVersionModal';
import { useAppSelector, useSelectIsAuthenticated } from '../store';
import { RootStack } from './RootStack';
import { SplashScreen } from './SplashScreen';
import { useSessionStart } from './useSessionStart';
import { useVersionCheck } from './useVersionCheck';

/**
 * The session gate: the splash until the session check, the profile load and the splash
 * animation are all over; then the signed-in client or the sign-in stack, swapped whole on every
 * sign-in and sign-out.
 */
export function MainStackNavigator() {
  const updateLink = useVersionCheck();
  const profilePending = useSessionStart();
  const sessionCheck = useCheckAuth();
  const isAuthenticated = useSelectIsAuthenticated();
  const appversionModal = useAppSelector((state) => state.modals.appversionModal);
  const [splashFinished, setSplashFinished] = useState(false);

  if (sessionCheck.isLoading || profilePending || !splashFinished) {
    return <SplashScreen onAnimationFinish={() => setSplashFinished(true)} />;
  }
  if (!isAuthenticated) return <AuthStackNavigator />;
  return (
    <>
      <RootStack />
      <AppVersionModal show={appversionModal} link={updateLink} />
    </>
  );
}
