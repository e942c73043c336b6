import { androidTvKeys } from './tables/androidTv';
import { keyboardKeys } from './tables/keyboard';
import { tizenKeys } from './tables/tizen';
import { webosKeys } from './tables/webos';
import type { KeyTable, RemoteKey } from './types';

const TABLES: KeyTable[] = [keyboardKeys, webosKeys, tizenKeys, androidTvKeys];

const byCode = new Map<number, RemoteKey>();
const byName = new Map<string, RemoteKey>();
for (const table of TABLES) {
  for (const [code, key] of Object.entries(table.byCode)) byCode.set(Number(code), key);
  for (const [name, key] of Object.entries(table.byName)) byName.set(name, key);
}

/** TV runtimes report reliable key codes but odd names ("Unidentified"), so the code comes first. */
export function resolveRemoteKey(
  event: Pick<KeyboardEvent, 'key' | 'keyCode'>,
): RemoteKey | undefined {
  return byCode.get(event.keyCode) ?? byName.get(event.key);
}
