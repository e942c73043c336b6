import { BaseNavigationContainer } from '@react-navigation/core';
import type { ReactNode } from 'react';
import { useBackHandler } from '../keys';
import { logUnhandledAction, navigationRef } from './navigationRef';

interface NavigationContainerProps {
  children: ReactNode;
  onReady?: () => void;
}

/**
 * Binds the navigators inside to `navigationRef`. Its back handler is the oldest one, so it only
 * runs when no screen or dialog consumed the key: the stack's own back step, like a TV's system
 * back. At the root it does not consume the key (screens there lead to the exit confirmation).
 */
export function NavigationContainer({ children, onReady }: NavigationContainerProps) {
  useBackHandler(stepBack);
  return (
    <BaseNavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onUnhandledAction={logUnhandledAction}
    >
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
