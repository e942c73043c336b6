import { useEffect, useState } from 'react';
import { loadFonts } from '../platform/fonts';
import { debugLog } from '../platform/log';
import { hideLaunchSplash } from '../platform/splash/launchSplash';
import { preloadSplash } from './SplashScreen';

/** Loads the faces and then lifts the launch splash; a failed load still lets the app start. */
export function useFontsLoaded(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let current = true;
    preloadSplash();
    loadFonts()
      .catch((error: unknown) => {
        debugLog('Error in loading fonts: ', error instanceof Error ? error.message : error);
      })
      .finally(() => {
        hideLaunchSplash();
        if (current) setSettled(true);
      });
    return () => {
      current = false;
    };
  }, []);
  return settled;
}
