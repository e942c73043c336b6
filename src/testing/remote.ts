import { act } from '@testing-library/react';
import { REMOTE_KEYS, type RemoteKeyName } from '../../scripts/remote-keys.mjs';
import { SpatialNavigation } from '../platform/focus/engine';

export type { RemoteKeyName };

/** Enough turns for the engine's chain of promises (measure, then focus, then callbacks). */
const SETTLE_TURNS = 20;

/** Lets pending focus requests, engine moves and the React updates they cause finish. */
export async function settleFocus(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < SETTLE_TURNS; turn += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * Has the engine measure every node now. It trusts a rectangle it took less than 16 ms ago, so a
 * test that moves nodes (a keyboard switched to another layout) and presses an arrow at once
 * would otherwise be ranked by where the nodes stood before.
 */
export async function measureAfresh(): Promise<void> {
  await act(async () => {
    await SpatialNavigation.updateAllLayouts();
  });
}

/** A raw key event as a runtime sends it (any key name and code, as on a TV). */
export function dispatchKey(
  type: 'keydown' | 'keyup',
  init: { key?: string; keyCode: number; repeat?: boolean },
): void {
  const event = new KeyboardEvent(type, {
    key: init.key ?? 'Unidentified',
    repeat: init.repeat ?? false,
    bubbles: true,
    cancelable: true,
  });
  // jsdom leaves the legacy code at 0 whatever the init says.
  Object.defineProperty(event, 'keyCode', { value: init.keyCode });
  (document.activeElement ?? document.body).dispatchEvent(event);
}

export async function keyDown(name: RemoteKeyName, options: { repeat?: boolean } = {}) {
  act(() => dispatchKey('keydown', { ...REMOTE_KEYS[name], repeat: options.repeat }));
  await settleFocus();
}

export async function keyUp(name: RemoteKeyName) {
  act(() => dispatchKey('keyup', REMOTE_KEYS[name]));
  await settleFocus();
}

/** One press of a remote key: down, up, and everything it set off. */
export async function press(name: RemoteKeyName): Promise<void> {
  await keyDown(name);
  await keyUp(name);
}

/** The text of the focused element, which is always document.activeElement. */
export function focusedText(): string | null {
  const focused = document.activeElement;
  return focused && focused !== document.body ? focused.textContent : null;
}
