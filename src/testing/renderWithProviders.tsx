import { type RenderOptions, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { initFocusEngine } from '../platform/focus';
import { startRemote } from '../platform/keys';
import { ScreenActiveContext } from '../platform/screenActive';
import { settleFocus } from './remote';

export interface ProviderOptions extends Omit<RenderOptions, 'queries'> {
  /** The screen around the tree is covered (its listeners and requests stay quiet). */
  screenActive?: boolean;
}

/**
 * Renders with the platform running as in the app: the focus engine and the key layer started,
 * inside an active screen. Resolves once the first focus requests have settled.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { screenActive = true, ...options }: ProviderOptions = {},
) {
  initFocusEngine();
  startRemote();
  const wrap = (node: ReactElement) => (
    <ScreenActiveContext.Provider value={screenActive}>{node}</ScreenActiveContext.Provider>
  );
  const result = render(wrap(ui), options);
  await settleFocus();
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
