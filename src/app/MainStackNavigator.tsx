import { useEffect, useState } from 'react';
import { useCheckAuth } from '../api/checkAuth';
import { FocusArea } from '../platform/focus';
import { AppVersionModal } from '../screens/update/AppVersionModal';
import { login, useAppDispatch, useAppSelector, useSelectIsAuthenticated } from '../store';
import { lazyScreen } from './lazyScreen';
import { SplashScreen } from './SplashScreen';
import { useSessionStart } from './useSessionStart';
import { useVersionCheck } from './useVersionCheck';

const fill = { width: '100%', height: '100%' } as const;

// A run needs one of the two sides, often only the signed-in one: the start carries neither, and
// the side the session check names is fetched under the splash.
const AuthStackNavigator = lazyScreen(() =>
  import('./AuthStackNavigator').then((module) => module.AuthStackNavigator),
);
const RootStack = lazyScreen(() => import('./RootStack').then((module) => module.RootStack));

/**
 * The session gate: the splash until the session check, the profile load and the splash
 * animation are all over; then the signed-in client or the sign-in stack, swapped whole on every
 * sign-in and sign-out.
 */
export function MainStackNavigator() {
  const updateLink = useVersionCheck();
  const profilePending = useSessionStart();
  const dispatch = useAppDispatch();
  const sessionCheck = useCheckAuth((session) => dispatch(login(session)));
  const isAuthenticated = useSelectIsAuthenticated();
  const appversionModal = useAppSelector((state) => state.modals.appversionModal);
  const [splashFinished, setSplashFinished] = useState(false);
  const side = sessionCheck.isLoading ? null : isAuthenticated ? RootStack : AuthStackNavigator;
  useEffect(() => side?.preload(), [side]);

  if (sessionCheck.isLoading || profilePending || !splashFinished) {
    return <SplashScreen onAnimationFinish={() => setSplashFinished(true)} />;
  }
  if (!isAuthenticated) return <AuthStackNavigator />;
  // Under the update prompt no screen may take the focus, whatever it asks for and whenever.
  return (
    <>
      <FocusArea focusable={!appversionModal} style={fill}>
        <RootStack />
      </FocusArea>
      <AppVersionModal show={appversionModal} link={updateLink} />
    </>
  );
}
