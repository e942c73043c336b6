import type { TabBackRule } from './createTabArea';
import { homeTabArea } from './homeTabArea';

export type ExitAppOptions = TabBackRule;

/**
 * The back-key rule of tab pages, active while the calling screen is the shown one. Called
 * without options it always opens the exit confirmation; the client never closes on Back alone.
 */
export function useExitApp(options?: ExitAppOptions): void {
  homeTabArea.useTabBack(options);
}
