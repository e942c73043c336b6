import { getRuntime, type Runtime } from '../device/runtime';
import { androidTvKeys } from './tables/androidTv';
import { keyboardKeys } from './tables/keyboard';
import { tizenKeys } from './tables/tizen';
import { webosKeys } from './tables/webos';
import type { KeyTable, RemoteKey } from './types';

/**
 * The tables each runtime reads, later ones first: a TV's own codes win over the keyboard's (on
 * Android TV 85 is Play/Pause, on a desktop the U key).
 */
const RUNTIME_TABLES: Record<Runtime, KeyTable[]> = {
  desktop: [keyboardKeys],
  webos: [keyboardKeys, webosKeys],
  tizen: [keyboardKeys, tizenKeys],
  androidtv: [keyboardKeys, androidTvKeys],
};

export type KeyResolver = (event: Pick<KeyboardEvent, 'key' | 'keyCode'>) => RemoteKey | undefined;

/** TV runtimes report reliable key codes but odd names ("Unidentified"), so the code comes first. */
export function createKeyResolver(runtime: Runtime): KeyResolver {
  const byCode = new Map<number, RemoteKey>();
  const byName = new Map<string, RemoteKey>();
  for (const table of RUNTIME_TABLES[runtime]) {
    for (const [code, key] of Object.entries(table.byCode)) byCode.set(Number(code), key);
    for (const [name, key] of Object.entries(table.byName)) byName.set(name, key);
  }
  return (event) => byCode.get(event.keyCode) ?? byName.get(event.key);
}

let resolver: KeyResolver | undefined;

/** What a key event means in the runtime the client runs in. */
export function resolveRemoteKey(
  event: Pick<KeyboardEvent, 'key' | 'keyCode'>,
): RemoteKey | undefined {
  resolver ??= createKeyResolver(getRuntime());
  return resolver(event);
}
