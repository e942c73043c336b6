import { createContext, useContext } from 'react';

/**
 * True while the screen around the caller is the shown, focused screen of its navigator. A screen
 * host provides false while its screen is covered or blurred, so that key listeners, back handlers
 * and focus requests of a screen kept mounted underneath stay quiet.
 */
export const ScreenActiveContext = createContext<boolean>(true);
ScreenActiveContext.displayName = 'ScreenActiveContext';

export function useIsScreenActive(): boolean {
  return useContext(ScreenActiveContext);
}
