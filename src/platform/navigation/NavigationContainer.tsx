import { BaseNavigationContainer, createNavigationContainerRef } from '@react-navigation/core';
import { type ReactNode, useState } from 'react';
import { useBackHandler } from '../keys';
import { logUnhandledAction, navigationRef } from './navigationRef';

interface NavigationContainerProps {
  children: ReactNode;
  onReady?: () => void;
  /**
   * A second container on one page (a screen shown on its own in the gallery) must neither take
   * `navigationRef` from the app's container nor its Back key.
   */
  detached?: boolean;
}

/**
 * Binds the navigators inside to `navigationRef`. Its back handler is the oldest one, so it only
 * runs when no screen or dialog consumed the key: the stack's own back step, like a TV's system
 * back. At the root it does not consume the key (screens there lead to the exit confirmation).
 */
export function NavigationContainer({
  children,
  onReady,
  detached = false,
}: NavigationContainerProps) {
  useBackHandler(stepBack, !detached);
  const [ownRef] = useState(() => (detached ? createNavigationContainerRef() : navigationRef));
  return (
    <BaseNavigationContainer ref={ownRef} onReady={onReady} onUnhandledAction={logUnhandledAction}>
      {children}
    </BaseNavigationContainer>
  );
}

function stepBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) {
    return false;
  }
  navigationRef.goBack();
  return true;
}
